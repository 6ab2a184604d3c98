import { rootLayerRequests } from './root-layer-requests';
import { kDefaultToastMs } from './root-overlay-store';

/**
 * Shows `text` as the one toast above every layer, for `milliseconds` plus its fades, replacing at once any toast
 * on screen. Asked for before the root layer has mounted, it is shown once the layer mounts.
 */
export function showMessageToast(
  text: string,
  { milliseconds = kDefaultToastMs }: { milliseconds?: number } = {},
): void {
  rootLayerRequests.showToast(text, milliseconds);
}
