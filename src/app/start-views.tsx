import { ProviderScope } from '#/core/state/react';
import { configureDependencies } from '#/injector';
import type { FirstFrameRoot } from '#/start-up/first-frame';
import { sessionBalancesOverride } from './app-bar-balances';
import { chatChromeLinksOverride } from './chat-chrome-wiring';
import { creationLinksOverride } from './create-wiring';
import { homeDailyRewardOverride } from './home-daily-reward-wiring';
import { MyApp } from './my-app';
import { filteredListsReloadOverride } from './safety-filter-wiring';
import { chatMessageSnapshotOverride, chatSnapshotViewsOverride, snapshotChatOverride } from './snapshot-chat-wiring';

/** What the app gives the shared widgets from its own holders. */
const appOverrides = [
  sessionBalancesOverride,
  snapshotChatOverride,
  chatMessageSnapshotOverride,
  chatSnapshotViewsOverride,
  chatChromeLinksOverride,
  filteredListsReloadOverride,
  homeDailyRewardOverride,
  creationLinksOverride,
];

/**
 * The last two start-up steps: the registry (its network service reads the configuration settled just before),
 * then the view tree, the state-holder scope with the root app as its only child, in the root that shows the
 * first frame until the app has drawn its own.
 */
export function startViews(root: FirstFrameRoot): void {
  configureDependencies();
  root.showApp(
    <ProviderScope overrides={appOverrides}>
      <MyApp />
    </ProviderScope>,
  );
}
