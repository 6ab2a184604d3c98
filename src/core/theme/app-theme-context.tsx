import { createContext, type ReactNode, useContext, useLayoutEffect } from 'react';
import { type AppTheme, applyAppTheme, kAppTheme } from './app-theme';
import { kFontFamilyPretendard } from './text-styles';

const defaultTheme = kAppTheme(kFontFamilyPretendard);
const AppThemeContext = createContext<AppTheme>(defaultTheme);

/** Makes `theme` the one that `useAppTheme` answers and publishes its custom properties on the document. */
export function AppThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  useLayoutEffect(() => applyAppTheme(theme), [theme]);
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

/** For the few widgets that read the theme rather than a token (the primary colour of switches and radios). */
export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
