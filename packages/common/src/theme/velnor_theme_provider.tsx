import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { appFrame, ScreenUtil } from './screen_util';
import { VelnorThemes } from './velnor_themes';
import type { VelnorTheme } from './velnor_theme';

const ThemeContext = createContext<VelnorTheme | null>(null);

/**
 * Keeps the screen adaptation and the theme in step with the window: a rotation or a resized browser
 * window rebuilds the theme at the new scale and re-renders everything that reads it. A wide browser
 * window lays the app out in a column of the design's width (`appFrame`).
 */
export function VelnorThemeProvider({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const theme = useMemo(
    () => VelnorThemes.lightTheme(ScreenUtil.update(appFrame({ width, height }))),
    [width, height],
  );
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

let fallback: VelnorTheme | null = null;

function currentWindowTheme(): VelnorTheme {
  if (!fallback || fallback.screen !== ScreenUtil.current)
    fallback = VelnorThemes.lightTheme(ScreenUtil.current);
  return fallback;
}

/** The theme of the nearest provider; outside one (tests, previews) the theme of the current window. */
export function useVelnorTheme(): VelnorTheme {
  return useContext(ThemeContext) ?? currentWindowTheme();
}
