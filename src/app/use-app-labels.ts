import { useEffect, useState } from 'react';
import { type Locale, localeToString } from '#/chat-core/utils/locale';
import { Logger } from '#/chat-core/utils/logger';
import { appLocalizationDelegate } from '#/l10n';

/**
 * The locale whose labels are loaded and current, for the wanted one. While a new language's table loads, the
 * previous locale is answered, so a screen never mixes two languages or shows texts before their table is in;
 * before the first load completes the answer is null. Loads run in call order in the catalog, so the last wanted
 * locale is the one that ends up current.
 */
export function useAppLabels(wanted: Locale): Locale | null {
  const name = localeToString(wanted);
  const [loaded, setLoaded] = useState<Locale | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the locale's name is its identity; a new object with the same name needs no reload
  useEffect(() => {
    let wantedStill = true;
    appLocalizationDelegate.load(wanted).then(
      () => {
        if (wantedStill) setLoaded(wanted);
      },
      (error: unknown) => {
        // The labels then answer in the language they had; the app still shows rather than staying blank.
        Logger.e(`Could not load the labels of ${name}: ${String(error)}`);
        if (wantedStill) setLoaded((previous) => previous ?? wanted);
      },
    );
    return () => {
      wantedStill = false;
    };
  }, [name]);
  return loaded;
}
