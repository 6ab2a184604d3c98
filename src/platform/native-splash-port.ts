export interface NativeSplashPort {
  /** Keeps the native splash on screen until `remove` is called. */
  preserve(): void;
  remove(): void;
}
