import { AppStorage } from '#/chat-core/data/local/app-storage';
import { AppStorageKey } from '#/chat-core/data/local/app-storage-key';
import { AppConfigs } from '#/core/configs/app-configs';
import type { ProviderContainer } from '#/core/state';
import { mediaAddress } from '#/core/widgets/media-address';
import { localeServiceProvider } from '#/services/locale';
import { appLocaleProvider } from './app-locale';
import { characterLocaleProvider } from './character-locale';

/** The languages the first-run chooser offers, in the order of its buttons. */
export const initialLocaleCodes = ['ko_kr', 'en_us', 'ja_jp'] as const;
export type InitialLocaleCode = (typeof initialLocaleCodes)[number];

const greetingFiles: Readonly<Record<InitialLocaleCode, string>> = {
  ko_kr: 'set-lang-ko.mp4',
  en_us: 'set-lang-en.mp4',
  ja_jp: 'set-lang-jp.mp4',
};

/** The greeting video of a language, on the static media host. */
export function greetingVideoAddress(code: string): string | null {
  const file = (greetingFiles as Readonly<Record<string, string>>)[code];
  return file === undefined ? null : mediaAddress(`/public/images/notice/language/${file}`);
}

/**
 * Makes `code` both the app and the talk language at once, as the first-run chooser does: no pause and no list
 * reloads, since nothing has been loaded in another language yet.
 */
export async function chooseInitialLocale(container: ProviderContainer, code: InitialLocaleCode): Promise<void> {
  AppConfigs.instance.appLocale = code;
  AppConfigs.instance.chatLocale = code;
  await AppStorage.set(AppStorageKey.appLocale, code);
  await AppStorage.set(AppStorageKey.chatLocale, code);
  container.invalidate(localeServiceProvider);
  container.invalidate(appLocaleProvider);
  container.invalidate(characterLocaleProvider);
}

/** Remembers that the first-run choice was made. */
export async function markInitialLocaleChosen(): Promise<void> {
  await AppStorage.set(AppStorageKey.isInitLocale, true);
}
