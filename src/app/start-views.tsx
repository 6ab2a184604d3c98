import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ProviderScope } from '#/core/state/react';
import { configureDependencies } from '#/injector';
import { AppErrorBoundary } from '#/start-up/app-error-boundary';
import { FrameworkErrorReporting } from '#/start-up/framework-error-reporting';
import { sessionBalancesOverride } from './app-bar-balances';
import { MyApp } from './my-app';
import { snapshotChatOverride } from './snapshot-chat-wiring';

/** What the app gives the shared widgets from its own holders. */
const appOverrides = [sessionBalancesOverride, snapshotChatOverride];

/**
 * The last two start-up steps: the registry (its network service reads the configuration settled just before),
 * then the view tree, the state-holder scope with the root app as its only child.
 */
export function startViews(container: HTMLElement): void {
  configureDependencies();
  createRoot(container, FrameworkErrorReporting.rootOptions()).render(
    <StrictMode>
      <AppErrorBoundary>
        <ProviderScope overrides={appOverrides}>
          <MyApp />
        </ProviderScope>
      </AppErrorBoundary>
    </StrictMode>,
  );
}
