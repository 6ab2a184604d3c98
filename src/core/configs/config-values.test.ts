/*
 * Pins down how three configuration value types read JSON from the service: localized texts, the
 * snapshot price and the list of key/value items. Each `fromJson` gives an `Either`, so the tests
 * unwrap it with `orThrow` where reading must succeed and check `isLeft` where it must be refused.
 * Missing or null input falls back to defaults, whereas input of the wrong type is a failure.
 */
import { describe, expect, it } from 'vitest';
import { type Either, isLeft, isRight } from '#/core/utils/either';
import { SnapshotGenerationCost } from './snapshot-generation-cost';
import { StringLocalizationData } from './string-localization-data';
import { SystemConfigData } from './system-config-data';

/**
 * Unwraps a right and throws the error held by a left, so an unexpected decode failure fails the
 * test with its own message.
 */
function orThrow<T>(either: Either<Error, T>): T {
  if (isLeft(either)) throw either.value;
  return either.value;
}

describe('StringLocalizationData', () => {
  it('reads the empty text for a missing or null language', () => {
    const text = orThrow(StringLocalizationData.fromJson({ en: 'Hello', ko: null }));
    expect(text.toString()).toBe('StringLocalizationData(ko: , en: Hello, jp: )');
    expect(text.toJson()).toEqual({ ko: '', en: 'Hello', jp: '' });
  });

  // Japanese answers to both "ja_jp" and "jp"; an unknown or empty code falls back to English.
  it.each([
    ['en_us', 'E'],
    ['ko_kr', 'K'],
    ['ja_jp', 'J'],
    ['jp', 'J'],
    ['fr_fr', 'E'],
    ['', 'E'],
  ])('in %s shows %s', (locale, expected) => {
    expect(new StringLocalizationData('K', 'E', 'J').valueFor(locale)).toBe(expected);
  });

  it('rejects a language value that is not a text', () => {
    expect(isLeft(StringLocalizationData.fromJson({ en: 5 }))).toBe(true);
  });

  it('compares by value', () => {
    expect(new StringLocalizationData('a', 'b', 'c').equals(new StringLocalizationData('a', 'b', 'c'))).toBe(true);
    expect(new StringLocalizationData('a', 'b', 'c').equals(new StringLocalizationData('a', 'b', 'x'))).toBe(false);
  });
});

describe('SnapshotGenerationCost', () => {
  // Each price falls back on its own: an original price of 7 alone still gets the default
  // discounted price 3. Fractions are cut, not rounded, so 4.9 reads as 4.
  it.each([
    [{}, 5, 3],
    [{ original_price: null, discounted_price: null }, 5, 3],
    [{ original_price: 7 }, 7, 3],
    [{ original_price: 4.9, discounted_price: 2.1 }, 4, 2],
  ])('reads %j as %i and %i', (json, original, discounted) => {
    const cost = orThrow(SnapshotGenerationCost.fromJson(json));
    expect([cost.originalPrice, cost.discountedPrice]).toEqual([original, discounted]);
  });

  it('rejects a price given as text', () => {
    expect(isLeft(SnapshotGenerationCost.fromJson({ original_price: '7' }))).toBe(true);
  });

  // Equal prices are no discount, because the comparison is strict.
  it.each([
    [5, 3, true],
    [5, 5, false],
    [3, 5, false],
  ])('original %i and discounted %i: discount %s', (original, discounted, expected) => {
    expect(new SnapshotGenerationCost(original, discounted).isDiscount).toBe(expected);
  });
});

describe('SystemConfigData', () => {
  const costKey = 'image.generation.cost';

  // Two items share the cost key, and the first wins: the price 9 of the second is never seen.
  it('finds the first snapshot-cost item and decodes its object', () => {
    const data = orThrow(
      SystemConfigData.fromJson({
        configs: [
          { key: 'other', value: 'x' },
          { key: costKey, value: '{"original_price":5,"discounted_price":3}' },
          { key: costKey, value: '{"original_price":9}' },
        ],
      }),
    );
    expect(data.findValue()).toBe('{"original_price":5,"discounted_price":3}');
    expect(orThrow(data.findMapValue())).toEqual({ original_price: 5, discounted_price: 3 });
  });

  it('gives none without the item, and reads missing keys as empty texts', () => {
    // A missing item gives a right holding null, which keeps "no price configured" apart from a
    // malformed price, which gives a left.
    const data = orThrow(SystemConfigData.fromJson({ configs: [{ key: null }] }));
    expect(data.configs[0]?.toString()).toBe('SystemConfigItem(key: , value: )');
    expect(data.findValue()).toBeNull();
    expect(orThrow(data.findMapValue())).toBeNull();
    expect(orThrow(SystemConfigData.fromJson({})).configs).toEqual([]);
  });

  // Only the first value fails to parse; the others are valid JSON but not objects. The list
  // itself still reads, and the failure appears only when the cost is asked for.
  it.each(['not json', '[1]', 'null', '5'])('refuses a cost value %s that is not a JSON object', (value) => {
    const data = orThrow(SystemConfigData.fromJson({ configs: [{ key: costKey, value }] }));
    expect(isLeft(data.findMapValue())).toBe(true);
  });

  // The two equal lists are read separately, so equality can't rest on identity.
  it('keeps its list unmodifiable and compares element by element', () => {
    const data = orThrow(SystemConfigData.fromJson({ configs: [{ key: 'a', value: '1' }] }));
    expect(Object.isFrozen(data.configs)).toBe(true);
    expect(data.equals(orThrow(SystemConfigData.fromJson({ configs: [{ key: 'a', value: '1' }] })))).toBe(true);
    expect(data.equals(orThrow(SystemConfigData.fromJson({ configs: [{ key: 'a', value: '2' }] })))).toBe(false);
    expect(isRight(SystemConfigData.fromJson({ configs: null }))).toBe(true);
  });
});
