import { AppStorage } from '#/chat-core/data/local/app-storage';
import { AppStorageKey } from '#/chat-core/data/local/app-storage-key';
import { ChatCoreUtils } from '#/chat-core/utils/chat-core-utils';
import { AppConfigs } from '#/core/configs/app-configs';
import { Notifier, notifierProvider } from '#/core/state';
import { reloadTalkLanguageHolders } from './app-language-reloads';
import type { AppLocaleState } from './app-locale';

/** The talk languages, in the order the chooser lists them. */
export const talkLocaleCodes = ['ko_kr', 'en_us', 'ja_jp', 'zh_cn'] as const;

/** The talk-language chooser's holder; made when a chooser opens, so every opening starts clean. */
export class CharacterLocale extends Notifier<AppLocaleState> {
  override build(): AppLocaleState {
    return { locale: ChatCoreUtils.toLocale(AppConfigs.instance.chatLocale), isDirty: false };
  }

  update(code: string): void {
    this.state = { locale: ChatCoreUtils.toLocale(code), isDirty: code !== AppConfigs.instance.chatLocale };
  }

  /** The language characters talk in from the next chat on, kept for the next start. */
  async setLanguage(code: string): Promise<void> {
    if (!(talkLocaleCodes as readonly string[]).includes(code)) throw new Error(`"${code}" is not a talk language`);
    // The sheet that asked may close while the value is stored; the app's container outlives it.
    const container = this.ref.container;
    AppConfigs.instance.chatLocale = code;
    await AppStorage.set(AppStorageKey.chatLocale, code);
    this.state = { locale: ChatCoreUtils.toLocale(code), isDirty: this.state.isDirty };
    reloadTalkLanguageHolders(container);
  }
}

export const characterLocaleProvider = notifierProvider(() => new CharacterLocale(), {
  name: 'characterLocaleProvider',
});
