/*
 * Checks how a model built from a wire field list reads JSON. A small sample model runs through
 * `decode` and `parse`, first with good input, then with input that must fail. A counter in a
 * build callback shows when the schema is made.
 */
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { enumOr, intOr, listOr, optionalText, textOr } from './json-fields';
import { jsonModel, type ModelOf, wireObject } from './json-model';

/**
 * The const and the type share one name, so `SampleLevel` serves as the value set for `enumOr` and
 * as its type argument.
 */
const SampleLevel = { low: 'LOW', high: 'HIGH' } as const;
type SampleLevel = (typeof SampleLevel)[keyof typeof SampleLevel];

const SampleModel = jsonModel('SampleModel', () =>
  wireObject({
    character_id: z.string(),
    sortBy: textOr('recent'),
    level_count: intOr(-1),
    level: enumOr<SampleLevel>(SampleLevel, 'LOW'),
    nick_name: optionalText(),
    tags: listOr(z.string()),
  }),
);
type SampleModel = ModelOf<typeof SampleModel>;

describe('jsonModel with wireObject', () => {
  it.each<[string, unknown, SampleModel]>([
    [
      'every key given',
      { character_id: 'c1', sortBy: 'popular', level_count: 3.9, level: 'HIGH', nick_name: 'Mina', tags: ['a'] },
      { characterId: 'c1', sortBy: 'popular', levelCount: 3, level: 'HIGH', nickName: 'Mina', tags: ['a'] },
    ],
    [
      'fallbacks for missing and null',
      { character_id: 'c2', level_count: null, nick_name: null, extra_key: 1 },
      { characterId: 'c2', sortBy: 'recent', levelCount: -1, level: 'LOW', nickName: undefined, tags: [] },
    ],
  ])('reads %s with camelCase fields', (_case, json, expected) => {
    // `toEqual` treats an undefined property like a missing one. The second row needs this:
    // `wireObject` leaves out undefined values, so the decoded object has no `nickName` key at
    // all.
    expect(SampleModel.decode(json)).toEqual({ kind: 'right', value: expected });
  });

  it.each<[string, unknown, string]>([
    ['a missing required key', { level: 'LOW' }, 'character_id'],
    ['a text outside the enumeration', { character_id: 'c', level: 'MID' }, 'level'],
    ['a wrong JSON type', { character_id: 'c', level_count: '3' }, 'level_count'],
    ['no object at all', 'text', '(root)'],
  ])('fails on %s, naming the model and the path', (_case, json, path) => {
    const decoded = SampleModel.decode(json);
    expect(decoded.kind).toBe('left');
    // The `if` only narrows the type, as the line before already fails on a right. The escaping
    // makes "(root)" match its literal parentheses instead of forming a group.
    if (decoded.kind === 'left')
      expect(decoded.value.message).toMatch(new RegExp(`^SampleModel: .*${path.replace(/[()]/g, '\\$&')}`));
    expect(() => SampleModel.parse(json)).toThrow(/SampleModel/);
  });

  it('builds its schema on first use only, once', () => {
    let builds = 0;
    const Counted = jsonModel('Counted', () => {
      builds += 1;
      return wireObject({ a_b: z.string() });
    });
    // Defining the model must not call the callback; `parse` then builds the schema and `decode`
    // reuses it.
    expect(builds).toBe(0);
    expect(Counted.parse({ a_b: 'x' })).toEqual({ aB: 'x' });
    Counted.decode({ a_b: 'y' });
    expect(builds).toBe(1);
  });
});
