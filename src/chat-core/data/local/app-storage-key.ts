/** Names of the keys the app keeps in the preferences store (and, for the two tokens, in secure storage). */
export const AppStorageKey = {
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  isFirstOpen: 'is_first_open',
  appLocale: 'app_locale',
  chatLocale: 'chat_locale',
  isInitPermission: 'is_init_permission',
  characterVoice: 'character_voice',
  characterHaptic: 'character_haptic',
  chatRoomEventAnimation: 'chat_room_event_animation',
  latestSignIn: 'latest_sign_in',
  savedHistorySearch: 'saved_history_search',
  hasClickCheckIt: 'has_click_check_it',
  hasShowRelationshipPolicy: 'has_show_relationship_policy',
  showCustomTip: 'show_custom_tip',
  isTipOpened: 'is_tip_opened',
  snapshotOriginDuz: 'snapshot_origin_duz',
  snapshotDiscountDuz: 'snapshot_discount_duz',
  snapshotDiscountTooltipKey: 'snapshot_discount_tooltip_key',
  snapshotDuzDialogKey: 'snapshot_duz_dialog_key',
  isSavedId: 'is_saved_id',
  savedId: 'saved_id',
  isInitLocale: 'is_init_locale',
  /** The fragment shared by the keys that remember when a home start-up dialog was shown. */
  initialDialogFragment: 'Dialog_',

  /** The key of the creation tip last shown while a character's videos are generated. */
  createTipIndex(id: string | number): string {
    return `create_tip_index_${String(id)}`;
  },
} as const;

/** The token keys: their values live in secure storage and are reached only through `AuthStorage`. */
export const tokenKeys: readonly string[] = [AppStorageKey.accessToken, AppStorageKey.refreshToken];

export function isTokenKey(key: string): boolean {
  return tokenKeys.includes(key);
}
