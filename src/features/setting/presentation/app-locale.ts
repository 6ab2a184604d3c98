import { AppStorage } from '#/chat-core/data/local/app-storage';
import { AppStorageKey } from '#/chat-core/data/local/app-storage-key';
import { ChatCoreUtils } from '#/chat-core/utils/chat-core-utils';
import type { Locale } from '#/chat-core/utils/locale';
import { AppConfigs } from '#/core/configs/app-configs';
import { isAppLocaleCode } from '#/core/configs/app-locale-code';
import { Notifier, notifierProvider } from '#/core/state';
import { setDefaultMessageLocale } from '#/l10n/default-message-locale';
import { localeServiceProvider } from '#/services/locale';
import { FirebaseAnalyticsDataSource } from '#/services/logger';
import { reloadAppLanguageHolders } from './app-language-reloads';

/** The app redraws in the new language during this wait; the cached lists are dropped only after it. */
export const kAppLanguageSettleMs = 500;

export interface AppLocaleState {
  /** The language marked in the chooser. */
  readonly locale: Locale;
  /** Whether the marked language differs from the app language; Apply is enabled only then. */
  readonly isDirty: boolean;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The app-language chooser's holder; made when a chooser opens, so every opening starts clean. */
export class AppLocale extends Notifier<AppLocaleState> {
  override build(): AppLocaleState {
    return { locale: ChatCoreUtils.toLocale(AppConfigs.instance.appLocale), isDirty: false };
  }

  update(code: string): void {
    this.state = { locale: ChatCoreUtils.toLocale(code), isDirty: code !== AppConfigs.instance.appLocale };
  }

  /**
   * Makes `code` the app language: stored for the next start, published to the whole app at once, and the lists
   * that came in the old language reloaded once the app has redrawn.
   */
  async setLanguage(code: string): Promise<void> {
    if (!isAppLocaleCode(code)) throw new Error(`"${code}" is not an app language`);
    // The chooser may close while this runs; the app's container outlives it.
    const container = this.ref.container;
    AppConfigs.instance.appLocale = code;
    setDefaultMessageLocale(code);
    await AppStorage.set(AppStorageKey.appLocale, code);
    container.invalidate(localeServiceProvider);
    await sleep(kAppLanguageSettleMs);
    reloadAppLanguageHolders(container);
    FirebaseAnalyticsDataSource.instance.setLocale();
  }
}

export const appLocaleProvider = notifierProvider(() => new AppLocale(), { name: 'appLocaleProvider' });
