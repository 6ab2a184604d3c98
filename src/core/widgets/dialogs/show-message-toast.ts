import { routerKey } from '#/core/routes/root-navigation-state';
import { kDefaultToastMs } from './root-overlay-store';

/**
 * Shows `text` as the one toast above every layer, for `milliseconds` plus its fades, replacing at once any toast
 * on screen. Skipped while no root layer is mounted.
 */
export function showMessageToast(
  text: string,
  { milliseconds = kDefaultToastMs }: { milliseconds?: number } = {},
): void {
  routerKey.currentContext?.showToast(text, milliseconds);
}
