import { Logger } from '#/chat-core/utils/logger';
import { resolveLocaleName } from './locale-names';
import { registerLocale } from './message-lookup';
import { fetchTable, isCatalogLanguage } from './message-tables';

/**
 * Fetches and registers the table that a locale name resolves to. False when no language of the catalog fits the
 * name, or when its table could not be fetched; the labels then answer in English and a later load tries again.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const resolved = resolveLocaleName(localeName, isCatalogLanguage);
  if (resolved === undefined || !isCatalogLanguage(resolved)) return false;
  try {
    await fetchTable(resolved);
  } catch (error) {
    Logger.e(`Could not load the "${resolved}" labels: ${String(error)}`);
    return false;
  }
  registerLocale(resolved);
  return true;
}
