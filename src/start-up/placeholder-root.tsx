import { platform } from '#/platform/platform';
import type { FirstFrameRoot } from './first-frame';

/**
 * The view tree until the service registry and the root app take over: the app's name on a plain page. With no
 * splash page yet to take the native splash down, it does so itself once the first frame is drawn.
 */
export function renderPlaceholderRoot(root: FirstFrameRoot): void {
  root.showApp(<main>Pevora</main>);
  requestAnimationFrame(() => platform().nativeSplash.remove());
}
