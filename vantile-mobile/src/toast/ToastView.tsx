import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { OutlinedButton } from '../buttons';
import { StatusBarSettings } from '../screen/StatusBarSettings';
import { scale } from '../theme/scaling';
import { theme } from '../theme/tokens';
import { P } from '../typography/Text';
import { announceToast, textWaitsForLiveRegion } from './announce';
import { calculateDisplayTime, TOAST_ANIMATION_DURATION } from './calculateDisplayTime';
import {
  toastBackgroundColorMap,
  toastHeightMap,
  toastPolitenessMap,
  toastRowJustifyMap,
  toastTopPaddingMap,
} from './maps';
import { ToastSize, ToastType, type ToastOptions } from './types';

export type ToastViewProps = Partial<ToastOptions>;

/**
 * A coloured band that opens at the top of where it is placed, shows its message for a time that
 * grows with the message's length, and closes by itself. It lies over whatever follows it.
 */
export function ToastView({
  displayKey,
  type = ToastType.Success,
  size = ToastSize.Standalone,
  message = '',
  icon,
  button,
}: ToastViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const height = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [0, toastHeightMap[size]] }),
    [progress, size],
  );
  const trimmedMessage = useMemo(() => message.trim(), [message]);

  const animateTo = useCallback(
    (toValue: 0 | 1) =>
      Animated.timing(progress, {
        toValue,
        duration: TOAST_ANIMATION_DURATION,
        // The JS driver keeps the band's height and opacity on one clock that tests can follow.
        useNativeDriver: false,
      }).start(),
    [progress],
  );

  // One showing per change of what is shown; its timer marks it expired when it runs out. The
  // button counts by its label, so a caller that re-renders with an equal button object written
  // inline does not restart the band.
  const buttonLabel = button?.label;
  const hasButton = button !== undefined;
  const showing = useMemo(
    () => ({ displayKey, type, size, message, buttonLabel, hasButton }),
    [displayKey, type, size, message, buttonLabel, hasButton],
  );
  const [expired, setExpired] = useState<typeof showing | null>(null);
  const visible = trimmedMessage !== '' && expired !== showing;
  const politeness = toastPolitenessMap[type];

  // The band is a live region, announced when text arrives in it. The hook draws a new view for
  // each toast, whose region would be born holding its text and so go unheard: where that
  // matters the text is put in on the next frame, once the region is in place, while the band
  // is still closed.
  const [spoken, setSpoken] = useState<typeof showing | null>(null);
  const liveMessage = !textWaitsForLiveRegion || spoken === showing ? trimmedMessage : '';

  useEffect(() => {
    progress.setValue(0);
    if (!trimmedMessage) return undefined;
    animateTo(1);
    const frame = textWaitsForLiveRegion
      ? requestAnimationFrame(() => setSpoken(showing))
      : undefined;
    announceToast(trimmedMessage, politeness);
    const timer = setTimeout(
      () => {
        animateTo(0);
        setExpired(showing);
      },
      calculateDisplayTime(showing.message, showing.hasButton),
    );
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [showing, trimmedMessage, politeness, progress, animateTo]);

  const color = toastBackgroundColorMap[type];

  return (
    <View style={styles.container}>
      {visible && size === ToastSize.Standalone && (
        <StatusBarSettings backgroundColor={color} barStyle="light-content" />
      )}
      <Animated.View
        aria-live={politeness}
        style={[
          styles.band,
          {
            height,
            opacity: progress,
            backgroundColor: color,
            paddingTop: toastTopPaddingMap[size],
          },
        ]}
      >
        <View style={[styles.row, { justifyContent: toastRowJustifyMap[type] }]}>
          {icon !== undefined && <Image source={icon} style={styles.icon} />}
          <P size="small" color="white" weight="bold" testID="toast-message">
            {liveMessage}
          </P>
          {button && (
            <OutlinedButton testID="toast-button" onPress={() => animateTo(0)}>
              {button.label}
            </OutlinedButton>
          )}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 0, overflow: 'visible', zIndex: 1000 },
  band: {
    width: '100%',
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: scale(21),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: scale(8), tintColor: theme.colors.brimla.white },
});
