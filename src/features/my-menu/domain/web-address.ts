/**
 * `base` with `path` added to its own path and `query` set; empty when `base` is empty or no address, so a
 * missing build setting never turns into a relative address of the app itself.
 */
export function appendToAddress(base: string, path: string, query: Readonly<Record<string, string>> = {}): string {
  if (base === '') return '';
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return '';
  }
  url.pathname = `${url.pathname.replace(/\/+$/, '')}${path}`;
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return url.href;
}

/** The two-letter language code of an app locale code ("ko_kr" gives "ko"), which the web pages take. */
export function languageCodeOf(appLocale: string): string {
  return appLocale.slice(0, 2);
}
