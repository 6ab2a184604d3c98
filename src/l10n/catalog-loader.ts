import { setDefaultMessageLocale } from './default-message-locale';
import { initializeMessages } from './initialize-messages';
import { type LocaleLike, localeNameOf } from './locale-like';
import { canonicalizedLocale } from './locale-names';

let queue: Promise<unknown> = Promise.resolve();

/**
 * Loads the catalog for a locale and then, in one synchronous step, sets the default message locale and lets the
 * caller publish its new accessor. Loads run one after another in call order, so when the language changes twice
 * quickly the later call decides the final language even if its table arrives first.
 */
export function loadCatalog<T>(locale: LocaleLike | string, publish: () => T): Promise<T> {
  const name = canonicalizedLocale(typeof locale === 'string' ? locale : localeNameOf(locale));
  const run = queue.then(async () => {
    await initializeMessages(name);
    setDefaultMessageLocale(name);
    return publish();
  });
  queue = run.catch(() => undefined);
  return run;
}
