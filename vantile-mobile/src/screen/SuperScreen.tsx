import type { ReactNode } from 'react';
import type { FlexStyle, StatusBarStyle } from 'react-native';

import { AppState } from '../appState/AppState';
import { Box, ContainerNoPadding } from '../layout/Box';
import { KeyboardAvoidingView, SafeArea, ScrollableContent } from '../layout/frame';
import type { PaletteName } from '../theme/palette';
import { useTheme } from '../theme/ThemeContext';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { StatusBarSettings } from './StatusBarSettings';

export interface SuperScreenProps {
  children?: ReactNode;
  /** Palette of the screen's background (shade 0). */
  background?: PaletteName;
  /** Draw under the status bar and outside the safe area. */
  fullscreen?: boolean;
  /** Palette of the status bar's background (shade 0); a full-screen frame's bar is transparent. */
  statusBarBackground?: PaletteName;
  /** The status bar's content style; dark on a full-screen frame, light otherwise. */
  statusBarColor?: Extract<StatusBarStyle, 'light-content' | 'dark-content'>;
  /** Inner spacing of scale(16) on every side of the content. */
  hasPadding?: boolean;
  /** Main-axis alignment of the content. */
  justifyContent?: FlexStyle['justifyContent'];
  /** Flex factor of the whole frame. */
  flex?: number;
  /** Keep the content clear of the on-screen keyboard. */
  keyboardAvoiding?: boolean;
  keyboardVerticalOffset?: number;
  /** Scroll the content; otherwise a tap on it dismisses the keyboard. */
  scrollable?: boolean;
  /** Lay the loading view over the content. */
  loading?: boolean;
}

const contentPadding = { left: 3, right: 3, top: 3, bottom: 3 } as const;

/**
 * The standard screen frame: status bar, safe area, keyboard avoidance, scrolling or a tap that
 * dismisses the keyboard, padding, and the loading view laid over it all.
 */
export function SuperScreen({
  children,
  background = 'white',
  fullscreen = false,
  statusBarBackground = 'midnightBlue',
  statusBarColor = fullscreen ? 'dark-content' : 'light-content',
  hasPadding = true,
  justifyContent = 'flex-start',
  flex = 1,
  keyboardAvoiding = true,
  keyboardVerticalOffset = 0,
  scrollable = false,
  loading = false,
}: SuperScreenProps) {
  const theme = useTheme();
  const Area = fullscreen ? ContainerNoPadding : SafeArea;
  const barBackground = fullscreen ? 'transparent' : theme.palette[statusBarBackground][0];

  const body = (
    <Box spacing={hasPadding ? contentPadding : undefined} justifyContent={justifyContent} flex={1}>
      {children}
    </Box>
  );
  const content = scrollable ? (
    <ScrollableContent>{body}</ScrollableContent>
  ) : (
    <KeyboardDismissArea>{body}</KeyboardDismissArea>
  );

  return (
    <Box background={background} flex={flex}>
      <Area>
        <StatusBarSettings backgroundColor={barBackground} barStyle={statusBarColor} />
        {keyboardAvoiding ? (
          <KeyboardAvoidingView keyboardVerticalOffset={keyboardVerticalOffset}>
            {content}
          </KeyboardAvoidingView>
        ) : (
          content
        )}
        {loading && <AppState state="loading" background={background} absolute />}
      </Area>
    </Box>
  );
}
