import { AppConfigs } from '#/core/configs/app-configs';

/** The recent talks' box: one pixel taller under Japanese, whose names sit lower. */
export function recentConversationClass(appLocale = AppConfigs.instance.appLocale): string {
  return appLocale === 'ja_jp' ? 'pv-home-recent pv-home-recent--ja' : 'pv-home-recent';
}
