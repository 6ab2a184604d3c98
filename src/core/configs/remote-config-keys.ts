/** The remote-configuration keys the app reads at start-up. */
export const RemoteConfigKey = {
  splashBackgroundColor: 'splash_background_color',
  auditVersion: 'audit_version',
  auditBlockingHomeSection: 'audit_blocking_home_section',
  auditBlockingCharacterIds: 'audit_blocking_character_ids',
  homeInitialDialog: 'home_page_initial_dialog',
  homeInitialMissionDialog: 'home_page_initial_mission_dialog',
  homeSmallBanner: 'home_small_banner',
  tokStoreSection: 'store_tok_section',
  missionSection: 'mission_section',
  chatTabSmallBanner: 'chat_tab_small_banner',
} as const;
