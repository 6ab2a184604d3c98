/**
 * Locale-name arithmetic of the message lookup: how a name such as "ko_kr" is brought to its canonical form and to
 * its language, and the order in which candidates are tried when a name has to be matched against known tables.
 */

const separatorAt = (name: string): number => {
  const index = name.search(/[-_]/);
  return index === 2 || index === 3 ? index : -1;
};

/** "ko_kr" and "ko-kr" give "ko_KR"; short or odd names stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const index = separatorAt(name);
  if (index === -1) return name;
  const language = name.slice(0, index);
  const rest = name.slice(index + 1);
  return `${language}_${rest.length < 4 ? rest.toUpperCase() : rest}`;
}

/** The language part of a locale name: "ko_KR" gives "ko". */
export function shortLocale(name: string): string {
  // "invalid" would otherwise read as the language "in".
  if (name === 'invalid') return 'in';
  if (name.length < 2) return name;
  const index = separatorAt(name);
  if (index === -1) return name.length < 4 ? name.toLowerCase() : name;
  return name.slice(0, index).toLowerCase();
}

const deprecatedTwins: Readonly<Record<string, string>> = {
  he: 'iw',
  iw: 'he',
  fil: 'tl',
  tl: 'fil',
  id: 'in',
  in: 'id',
  no: 'nb',
  nb: 'no',
};

const deprecatedTwin = (name: string): string => deprecatedTwins[name] ?? name;

/**
 * The first candidate for `name` that `exists` accepts, or undefined. The deprecated twins and "fallback" never
 * match one of the app's languages, but keep the resolution identical for any table set.
 */
export function resolveLocaleName(name: string, exists: (candidate: string) => boolean): string | undefined {
  const canonical = canonicalizedLocale(name);
  const language = shortLocale(name);
  const candidates = [
    name,
    canonical,
    language,
    deprecatedTwin(name),
    deprecatedTwin(language),
    deprecatedTwin(canonical),
    'fallback',
  ];
  return candidates.find((candidate) => exists(candidate));
}
