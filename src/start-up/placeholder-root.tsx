import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { platform } from '#/platform/platform';
import { AppErrorBoundary } from './app-error-boundary';
import { FrameworkErrorReporting } from './framework-error-reporting';

/**
 * The view tree until the service registry and the root app take over: the app's name on a plain page. With no
 * splash page yet to take the native splash down, it does so itself once the first frame is drawn.
 */
export function renderPlaceholderRoot(container: HTMLElement): void {
  createRoot(container, FrameworkErrorReporting.rootOptions()).render(
    <StrictMode>
      <AppErrorBoundary>
        <main>Pevora</main>
      </AppErrorBoundary>
    </StrictMode>,
  );
  requestAnimationFrame(() => platform().nativeSplash.remove());
}
