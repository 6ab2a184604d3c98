export type Unsubscribe = () => void;

/** The app's life on the phone: the system back button, foreground/background, and leaving the app. */
export interface AppLifecyclePort {
  /** The listener returns true when it handled the press; unhandled presses leave the app. */
  onBackButton(listener: () => boolean): Unsubscribe;
  onResumeChange(listener: (resumed: boolean) => void): Unsubscribe;
  exitApp(): void;
}
