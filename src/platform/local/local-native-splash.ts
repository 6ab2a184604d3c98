/*
 * Logs splash calls in order and tracks the resulting visibility, which is true before any call is
 * made.
 */
import type { NativeSplashPort } from '#/platform/native-splash-port';

export class LocalNativeSplash implements NativeSplashPort {
  readonly calls: ('preserve' | 'remove')[] = [];
  visible = true;

  preserve(): void {
    this.calls.push('preserve');
    this.visible = true;
  }

  remove(): void {
    this.calls.push('remove');
    this.visible = false;
  }
}
