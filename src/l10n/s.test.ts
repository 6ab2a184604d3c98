/*
 * Exercises the catalog through its public module: lookups before a load, loading and switching
 * locales, the default message locale, the delegate and the key display. The registered tables,
 * the lookup cache, the default locale and the key switch all live in module state, so every test
 * gets a newly evaluated catalog. Tests must take S and the functions from that catalog; a static
 * import would hold on to state from elsewhere.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * A type query alone; it is erased and does not load the module.
 */
type Catalog = typeof import('./index');

/** The catalog as a fresh process sees it: nothing loaded, the default message locale never set. */
async function freshCatalog(): Promise<Catalog> {
  // Without the reset, the import would return the already evaluated module, with the tables and
  // locale left by the previous test.
  vi.resetModules();
  return import('./index');
}

let catalog: Catalog;
beforeEach(async () => {
  catalog = await freshCatalog();
});

describe('S before the first load', () => {
  it('answers in English so early failure messages can be formatted', () => {
    const { S } = catalog;
    // No table is registered yet, so the lookup finds none for the default locale and takes the
    // text from the English table that is bundled in.
    expect(S.current.lbl_0193).toBe('Due to a temporary error,\nthis page cannot be accessed.');
    expect(S.current.lbl_0016(100, 5)).toBe('First login reward of 100 Duz and 5 Zov has been issued.');
  });

  it('reads the default message locale as en_US when it was never set', () => {
    expect(catalog.defaultMessageLocale()).toBe('en_US');
  });
});

describe('S.load', () => {
  // Each row gives the input, the locale name it becomes and the text for 3. An empty country code
  // adds no separator, and the script code goes between language and country. Names without a
  // table, such as fr_FR, are kept as the default locale although the texts are English.
  it.each([
    [{ languageCode: 'ko', countryCode: 'KR' }, 'ko_KR', '3명'],
    ['ko_kr', 'ko_KR', '3명'],
    [{ languageCode: 'ja', countryCode: 'JP' }, 'ja_JP', '3人'],
    [{ languageCode: 'en' }, 'en', '3 People'],
    [{ languageCode: 'ko', countryCode: '' }, 'ko', '3명'],
    [{ languageCode: 'fr', countryCode: 'FR' }, 'fr_FR', '3 People'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW', '3 People'],
  ])('loads %j under the locale name %s', async (locale, name, people) => {
    const { S, defaultMessageLocale } = catalog;
    const loaded = await S.load(locale);
    expect(S.current).toBe(loaded);
    expect(defaultMessageLocale()).toBe(name);
    expect(S.current.lbl_0121(3)).toBe(people);
  });

  it('falls back to the English interpolation for an unsupported locale', async () => {
    const { S } = catalog;
    // Korean is loaded first so that the fallback is shown to be English, not the language used
    // before.
    await S.load({ languageCode: 'ko', countryCode: 'KR' });
    await S.load({ languageCode: 'fr', countryCode: 'FR' });
    expect(S.current.lbl_0274(120)).toBe('<b>120 points</b> until Level Up!');
    expect(S.current.lbl_0197('2025-01-01', '2025-02-01')).toBe('From: 2025-01-01 (KST)\nUntil: 2025-02-01 (KST)');
  });

  it('switches the language of S.current at run time, and back', async () => {
    const { S } = catalog;
    const before = S.current;
    await S.load('ja_JP');
    // The loaded catalog is a different object, so a reference kept from before the load is not
    // S.current any more.
    expect(S.current).not.toBe(before);
    expect(S.current.lbl_0274(5)).toBe('レベルアップまであと<b>5ポイント</b>です！');
    await S.load('ko_KR');
    expect(S.current.lbl_0274(120)).toBe('레벨업까지 <b>120 포인트</b> 남았어요!');
    await S.load('en_US');
    expect(S.current.lbl_0274(1000)).toBe('<b>1000 points</b> until Level Up!');
  });

  it('ends in the language of the last call when two loads overlap', async () => {
    const { S } = catalog;
    // Neither call is awaited before the next. Korean has to fetch its table while English is
    // already present, so the earlier call may well finish later; the order of the calls must
    // decide, not the order of completion.
    const korean = S.load('ko_KR');
    const english = S.load('en_US');
    const [first, second] = await Promise.all([korean, english]);
    expect(S.current).toBe(second);
    expect(first).not.toBe(second);
    expect(S.current.lbl_0121(3)).toBe('3 People');
    expect(catalog.defaultMessageLocale()).toBe('en_US');
  });
});

describe('the default message locale', () => {
  it('gives English for a language whose table was never loaded, and that language once it was', async () => {
    const { S, setDefaultMessageLocale } = catalog;
    setDefaultMessageLocale('ja_jp');
    // Setting the locale fetches nothing. The lookup finds no Japanese table and answers in
    // English until the load below registers it.
    expect(S.current.lbl_0121(3)).toBe('3 People');
    await S.load({ languageCode: 'ja', countryCode: 'JP' });
    expect(S.current.lbl_0121(3)).toBe('3人');
  });

  it('is followed without a new load once the table is registered', async () => {
    const { S, setDefaultMessageLocale } = catalog;
    await S.load('ko_KR');
    await S.load('en_US');
    // The Korean table stays registered after the switch to English, and "ko_kr" is matched
    // through its canonical form or its language, so no load is needed.
    setDefaultMessageLocale('ko_kr');
    expect(S.current.lbl_0121(3)).toBe('3명');
  });

  it('does not keep a stale English answer when the same name is loaded after a lookup', async () => {
    const { S, setDefaultMessageLocale } = catalog;
    setDefaultMessageLocale('ko_KR');
    // This lookup matters: it caches "ko_KR" as having no table. The load keeps the same name, so
    // the cache would still match if registering the table did not drop it.
    expect(S.current.lbl_0121(3)).toBe('3 People');
    await S.load('ko_KR');
    expect(S.current.lbl_0121(3)).toBe('3명');
  });
});

describe('AppLocalizationDelegate', () => {
  // The language code alone decides: an unknown country or an extra script changes nothing, and
  // "iw" is refused because the delegate has no table for it.
  it.each([
    [{ languageCode: 'ja' }, true],
    [{ languageCode: 'ja', countryCode: 'XX' }, true],
    [{ languageCode: 'ko', countryCode: 'KR' }, true],
    [{ languageCode: 'en', scriptCode: 'Latn', countryCode: 'GB' }, true],
    [{ languageCode: 'zh', countryCode: 'CN' }, false],
    [{ languageCode: 'iw' }, false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(catalog.appLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads S for a locale and never asks to reload', async () => {
    const { appLocalizationDelegate, S } = catalog;
    const loaded = await appLocalizationDelegate.load({ languageCode: 'ko', countryCode: 'KR' });
    expect(S.current).toBe(loaded);
    expect(loaded.lbl_0121(3)).toBe('3명');
    expect(appLocalizationDelegate.shouldReload(appLocalizationDelegate)).toBe(false);
  });
});

describe('showLabelKeys', () => {
  it('renders labels as their keys and arguments, and back to texts when switched off', () => {
    const { S, showLabelKeys } = catalog;
    showLabelKeys(true);
    expect(S.current.lbl_0005).toBe('lbl_0005');
    // The arguments are joined in the order of the argument object, without going through the
    // template, so 100 and 5 read as "(100, 5)".
    expect(S.current.lbl_0016(100, 5)).toBe('lbl_0016(100, 5)');
    expect(S.current.lbl_0197('start', 'end')).toBe('lbl_0197(start, end)');
    // The switch is read at each lookup, so the same catalog returns to texts at once, with no new
    // load.
    showLabelKeys(false);
    expect(S.current.lbl_0005).toBe('Confirm');
  });
});
