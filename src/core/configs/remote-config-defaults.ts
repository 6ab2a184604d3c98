/*
 * Builds the table of fallback values for the remote configuration, keyed by the names in
 * `RemoteConfigKey`. Object values are turned into JSON text here because a slot parses its key's
 * text and expects an object in it. The text "null" parses but is not an object, so a slot reading
 * it comes out empty.
 */
import { RemoteConfigKey } from './remote-config-keys';

/**
 * The order is English, Japanese, Korean; since all three are plain strings, swapped arguments
 * still compile and show the wrong language.
 */
const localized = (en: string, jp: string, ko: string) => ({ en, jp, ko });

/**
 * Kept as an object for readability and serialized in the table below.
 */
const defaultHomeInitialDialog = {
  dialog_key: 'pevora_mission_2510',
  showing_condition: 'ONCE',
  title: localized('pevora Challenges!', 'pevora チャレンジ！', 'pevora 도전과제 !'),
  sub_title: localized('Complete for Zov Reward.', '課題完了でZov報酬。', '과제를 완료하면 Zov 보상을 드립니다.'),
  image_url: localized(
    'assets/images/test_welcome.png',
    'assets/images/test_welcome.png',
    'assets/images/test_welcome.png',
  ),
  button1: { type: 'CLOSE' },
  button2: {
    type: 'PRIMARY',
    label: localized('Confirm', '確認', '확인하기'),
    link: localized('/store/1', '/store/1', '/store/1'),
    button_tooltip_text: localized('50 Free Zov!', 'Zov 50個無料！', '50 Zov 무료 제공!'),
  },
};

/**
 * What each key reads when the remote side does not set it. "chat_tab_small_banner" has no default on purpose:
 * it then reads as the empty text, which means no banner.
 */
export const remoteConfigDefaults: Readonly<Record<string, string | number>> = {
  [RemoteConfigKey.splashBackgroundColor]: '#FFFFFF',
  [RemoteConfigKey.auditVersion]: 0,
  [RemoteConfigKey.auditBlockingHomeSection]: '[]',
  [RemoteConfigKey.auditBlockingCharacterIds]: '[]',
  [RemoteConfigKey.homeInitialDialog]: JSON.stringify(defaultHomeInitialDialog),
  [RemoteConfigKey.homeInitialMissionDialog]: 'null',
  [RemoteConfigKey.homeSmallBanner]: JSON.stringify({ banner_type: null, position: 0 }),
  [RemoteConfigKey.tokStoreSection]: JSON.stringify({ top_banner: null, products: [] }),
  [RemoteConfigKey.missionSection]: JSON.stringify({ daily_mission_banner: null, mission_list_banner: null }),
};
