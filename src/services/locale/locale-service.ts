import { DioNetworkService } from '#/chat-core/data/remote/network/dio-network-service';
import { ChatCoreUtils } from '#/chat-core/utils/chat-core-utils';
import type { Locale } from '#/chat-core/utils/locale';
import { AppConfigs } from '#/core/configs/app-configs';
import { getIt } from '#/core/registry/service-registry';
import { Notifier, notifierProvider } from '#/core/state';
import { setDefaultMessageLocale } from '#/l10n/default-message-locale';

/**
 * The app's locale, taken from the configured app language. It is rebuilt, never updated: whoever changes
 * `AppConfigs.appLocale` invalidates the holder, and each build brings the message lookup and the shared client's
 * "Accept-Language" header in line with that language before the view tree sees the new locale.
 */
export class LocaleService extends Notifier<Locale> {
  override build(): Locale {
    const code = AppConfigs.instance.appLocale;
    setDefaultMessageLocale(code);
    getIt(DioNetworkService).updateLocale(code);
    return ChatCoreUtils.toLocale(code);
  }
}

/** Watched by the root view for the whole run; without a watcher an invalidation only disposes it. */
export const localeServiceProvider = notifierProvider(() => new LocaleService(), { name: 'localeServiceProvider' });
