import { AppStorage } from '#/chat-core/data/local/app-storage';
import { AppStorageKey } from '#/chat-core/data/local/app-storage-key';

/** The one-time tips of the affinity views and the Custom button, kept in the preferences. */
export const CharacterTips = {
  /** "Check it !" shows until the affinity button was tapped once. */
  showsCheckIt(): boolean {
    return !AppStorage.has(AppStorageKey.hasClickCheckIt);
  },
  checkItClicked(): Promise<boolean> {
    return AppStorage.set(AppStorageKey.hasClickCheckIt, 'true');
  },

  /**
   * Whether the affinity policy opens by itself now: only the first time any affinity card is shown on the
   * device; the answer true is stored at once, so a second card never opens it.
   */
  takePolicyFirstShow(): boolean {
    if (AppStorage.get(AppStorageKey.hasShowRelationshipPolicy) === 'true') return false;
    void AppStorage.set(AppStorageKey.hasShowRelationshipPolicy, 'true');
    return true;
  },

  /** The Custom tip shows on each visit until the Custom button was used once. */
  showsCustomTip(): boolean {
    return AppStorage.get(AppStorageKey.showCustomTip) !== true;
  },
  customUsed(): Promise<boolean> {
    return AppStorage.setBool(AppStorageKey.showCustomTip, true);
  },
};
