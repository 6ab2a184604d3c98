import type { AppLifecyclePort, Unsubscribe } from '#/platform/app-lifecycle-port';

/**
 * The app's life without a phone. `pressBack` stands for the system back button: the most recently added listener
 * is asked first, and a press that no listener handles leaves the app (`exitCount`).
 */
export class LocalAppLifecycle implements AppLifecyclePort {
  private readonly backListeners: (() => boolean)[] = [];
  private readonly resumeListeners: ((resumed: boolean) => void)[] = [];
  exitCount = 0;
  resumed = true;

  onBackButton(listener: () => boolean): Unsubscribe {
    const entry = () => listener();
    this.backListeners.push(entry);
    return () => remove(this.backListeners, entry);
  }

  onResumeChange(listener: (resumed: boolean) => void): Unsubscribe {
    const entry = (resumed: boolean) => listener(resumed);
    this.resumeListeners.push(entry);
    return () => remove(this.resumeListeners, entry);
  }

  exitApp(): void {
    this.exitCount += 1;
  }

  /** Presses the back button; answers whether a listener handled it. An unhandled press leaves the app. */
  pressBack(): boolean {
    for (const listener of [...this.backListeners].reverse()) {
      if (listener()) return true;
    }
    this.exitApp();
    return false;
  }

  /** The app goes to the background (`false`) or comes back to the foreground (`true`). */
  setResumed(resumed: boolean): void {
    this.resumed = resumed;
    for (const listener of [...this.resumeListeners]) listener(resumed);
  }

  get backListenerCount(): number {
    return this.backListeners.length;
  }
}

function remove<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}
