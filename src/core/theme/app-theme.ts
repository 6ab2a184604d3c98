/*
 * Builds the theme object and turns it into CSS that the page can read. A locale picks one of two
 * font families, that family is the only input to the theme, and every colour and size is fixed.
 * Publishing flattens part of the theme into custom properties and writes them on a root element,
 * along with the family name as a data attribute. The object itself also reaches components
 * through the theme context, so a value may be read from either place.
 */
import {
  type ArgbColor,
  cssColor,
  kColorDarkBackground,
  kColorDivider,
  kColorPrimary,
  kColorTextHint,
  kColorTransparent,
  kColorWhite,
  withOpacity,
} from './colors';
import {
  copyTextStyle,
  fontStack,
  kFontFamilyPretendard,
  kFontFamilyPretendardJp,
  kTextBold16,
  kTextMedium16,
  type TextStyle,
} from './text-styles';

/**
 * Both constants have literal types, so this union accepts just those two strings; the font sheet
 * loaders are keyed by the same constants.
 */
export type AppFontFamily = typeof kFontFamilyPretendard | typeof kFontFamilyPretendardJp;

/** The app's one light theme. Entries not listed are the platform's defaults. */
export interface AppTheme {
  readonly fontFamily: AppFontFamily;
  readonly primaryColor: ArgbColor;
  readonly scaffoldBackgroundColor: ArgbColor;
  readonly appBar: {
    readonly backgroundColor: ArgbColor;
    readonly elevation: number;
    readonly scrolledUnderElevation: number;
    readonly toolbarHeight: number;
  };
  readonly textSelection: {
    readonly cursorColor: ArgbColor;
    /**
     * Translucent: opacity 0.2 gives alpha 51, so 0xff4092f7 becomes 0x334092f7 and is published
     * as rgba(64, 146, 247, 0.2).
     */
    readonly selectionColor: ArgbColor;
    readonly selectionHandleColor: ArgbColor;
  };
  readonly tabBar: {
    readonly indicatorColor: ArgbColor;
    readonly indicatorWeight: number;
    /** Left and right inset of the underline; the indicator spans the whole tab otherwise. */
    readonly indicatorInset: number;
    readonly dividerColor: ArgbColor;
    readonly labelColor: ArgbColor;
    /**
     * Carries its own copy of the label colour, so a change to `labelColor` has to be made here
     * too.
     */
    readonly labelStyle: TextStyle;
    readonly unselectedLabelColor: ArgbColor;
    readonly unselectedLabelStyle: TextStyle;
    readonly overlayColor: ArgbColor;
  };
  readonly progressIndicatorColor: ArgbColor;
  readonly slider: {
    readonly trackHeight: number;
    readonly activeTrackColor: ArgbColor;
    readonly inactiveTrackColor: ArgbColor;
    readonly thumbColor: ArgbColor;
    readonly thumbRadius: number;
    /**
     * Both elevations stay on the object; no custom property is made from them.
     */
    readonly thumbElevation: number;
    readonly thumbPressedElevation: number;
  };
}

/**
 * Each call returns a new object, and the provider's layout effect compares themes by identity, so
 * a theme built anew on every render would be published again each time.
 */
export function kAppTheme(fontFamily: AppFontFamily): AppTheme {
  return {
    fontFamily,
    primaryColor: kColorPrimary,
    scaffoldBackgroundColor: kColorWhite,
    appBar: { backgroundColor: kColorWhite, elevation: 0, scrolledUnderElevation: 0, toolbarHeight: 44 },
    textSelection: {
      cursorColor: kColorPrimary,
      selectionColor: withOpacity(kColorPrimary, 0.2),
      selectionHandleColor: kColorPrimary,
    },
    tabBar: {
      indicatorColor: kColorPrimary,
      indicatorWeight: 2,
      indicatorInset: 20,
      dividerColor: kColorDivider,
      labelColor: kColorPrimary,
      labelStyle: copyTextStyle(kTextBold16, { color: kColorPrimary }),
      unselectedLabelColor: kColorTextHint,
      unselectedLabelStyle: copyTextStyle(kTextMedium16, { color: kColorTextHint }),
      overlayColor: kColorTransparent,
    },
    progressIndicatorColor: kColorPrimary,
    slider: {
      trackHeight: 2,
      activeTrackColor: kColorWhite,
      inactiveTrackColor: kColorDarkBackground,
      thumbColor: kColorWhite,
      thumbRadius: 6,
      thumbElevation: 1,
      thumbPressedElevation: 6,
    },
  };
}

/**
 * The theme font of a locale ("ja_JP", "ja-JP", "ja", "en_US"...): the Japanese family for Japanese, else the
 * default one. Only the language subtag counts, case-insensitively.
 */
export function fontFamilyForLocale(locale: string): AppFontFamily {
  // "ja_JP" splits into "ja" and "JP", and the first piece decides; an empty locale gives an empty
  // piece and so the default family.
  const language = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return language === 'ja' ? kFontFamilyPretendardJp : kFontFamilyPretendard;
}

/** The theme as custom properties; app-theme.css and the kit's widgets read them. */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  // Numbers get their px unit here, so a toolbar height of 44 becomes "44px". The key set is the
  // same for every theme.
  return {
    '--theme-font-family': fontStack(theme.fontFamily),
    '--theme-primary': cssColor(theme.primaryColor),
    '--theme-scaffold-background': cssColor(theme.scaffoldBackgroundColor),
    '--theme-app-bar-background': cssColor(theme.appBar.backgroundColor),
    '--theme-app-bar-height': `${theme.appBar.toolbarHeight}px`,
    '--theme-cursor': cssColor(theme.textSelection.cursorColor),
    '--theme-selection': cssColor(theme.textSelection.selectionColor),
    '--theme-selection-handle': cssColor(theme.textSelection.selectionHandleColor),
    '--theme-tab-indicator': cssColor(theme.tabBar.indicatorColor),
    '--theme-tab-indicator-weight': `${theme.tabBar.indicatorWeight}px`,
    '--theme-tab-indicator-inset': `${theme.tabBar.indicatorInset}px`,
    '--theme-tab-divider': cssColor(theme.tabBar.dividerColor),
    '--theme-tab-label': cssColor(theme.tabBar.labelColor),
    '--theme-tab-unselected-label': cssColor(theme.tabBar.unselectedLabelColor),
    '--theme-progress': cssColor(theme.progressIndicatorColor),
    '--theme-slider-track-height': `${theme.slider.trackHeight}px`,
    '--theme-slider-active-track': cssColor(theme.slider.activeTrackColor),
    '--theme-slider-inactive-track': cssColor(theme.slider.inactiveTrackColor),
    '--theme-slider-thumb': cssColor(theme.slider.thumbColor),
    '--theme-slider-thumb-radius': `${theme.slider.thumbRadius}px`,
  };
}

/** Publishes the theme on `root` (the document element by default); called again on every change of language. */
export function applyAppTheme(theme: AppTheme, root: HTMLElement = document.documentElement): void {
  // Each name overwrites its earlier value and none is removed, so a key present in only some
  // themes would leave its old value behind.
  for (const [name, value] of Object.entries(themeCssVariables(theme))) root.style.setProperty(name, value);
  // Appears as the attribute data-theme-font, holding the bare family name rather than the font
  // stack.
  root.dataset.themeFont = theme.fontFamily;
}
