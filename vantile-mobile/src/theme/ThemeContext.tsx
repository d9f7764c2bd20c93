import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { brimlaTheme, type BrandTheme } from './themes';

const ThemeContext = createContext<BrandTheme>(brimlaTheme);

export interface ThemeProviderProps {
  theme: BrandTheme;
  children?: ReactNode;
}

/** Makes `theme` the current brand theme, for themed components and styled parts alike. */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return (
    <ThemeContext.Provider value={theme}>
      <StyledThemeProvider theme={theme}>{children}</StyledThemeProvider>
    </ThemeContext.Provider>
  );
}

/** The nearest provided brand theme, or the maker's brand where none is provided. */
export function useTheme(): BrandTheme {
  return useContext(ThemeContext);
}

/** Props of a component built by `withTheme`: the wrapped props less the theme it is given. */
export type WithoutTheme<P> = Omit<P, 'theme'>;

/**
 * Renders `Component` with the current brand theme as its `theme` prop. A ref given to the result
 * reaches the wrapped component, since refs travel as ordinary props.
 */
export function withTheme<P extends { theme?: BrandTheme }>(
  Component: ComponentType<P>,
): ComponentType<WithoutTheme<P>> {
  function Themed(props: WithoutTheme<P>) {
    const theme = useTheme();
    const themedProps = { ...props, theme } as P;
    return <Component {...themedProps} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
