import { createContext, type ReactNode, useContext, useLayoutEffect } from 'react';
import { installAppFonts } from './app-fonts';
import { type AppTheme, applyAppTheme, kAppTheme } from './app-theme';
import { kFontFamilyPretendard } from './text-styles';

const defaultTheme = kAppTheme(kFontFamilyPretendard);
const AppThemeContext = createContext<AppTheme>(defaultTheme);

/**
 * Makes `theme` the one that `useAppTheme` answers, publishes its custom properties on the document and registers
 * its font family's files.
 */
export function AppThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  useLayoutEffect(() => {
    applyAppTheme(theme);
    installAppFonts(theme.fontFamily);
  }, [theme]);
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

/** For the few widgets that read the theme rather than a token (the primary colour of switches and radios). */
export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
