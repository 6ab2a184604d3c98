/** A colour written 0xAARRGGBB. */
export type SystemBarColor = number;

export interface SystemBarsStyle {
  readonly navigationBarColor: SystemBarColor;
  readonly statusBarColor: SystemBarColor;
  /** The brightness of the status bar's icons: 'dark' icons for a light background. */
  readonly statusBarIconBrightness: 'dark' | 'light';
}

/** The phone's status bar and navigation bar around the app. */
export interface SystemBarsPort {
  setStyle(style: SystemBarsStyle): void;
}
