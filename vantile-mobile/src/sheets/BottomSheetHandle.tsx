import { useContext, useState } from 'react';
import {
  Dimensions,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';
import { styled } from 'styled-components/native';

import { BoxShadow } from '../shadow/BoxShadow';
import { scale } from '../theme/scaling';
import { useTheme } from '../theme/ThemeContext';
import type { BrandTheme } from '../theme/themes';
import { handleKeyProps } from './handleKeys';
import { SheetStateContext, type SheetState } from './sheetState';
import { heightName, stepForAction, stepTarget, type HeightStep } from './sheetSteps';
import { i18n } from './strings';

/** The soft shadow that shows just above the handle, in unscaled points. */
const HANDLE_SHADOW = { height: 20, blur: 24, radius: 10, opacity: 0.05, offsetX: 0, offsetY: -10 };

const Shadow = styled(BoxShadow)`
  position: absolute;
  top: 0;
  left: 0;
`;

const Header = styled.View<{ theme: BrandTheme }>`
  height: ${scale(30)}px;
  background-color: ${({ theme }) => theme.palette.white[0]};
  border-top-left-radius: ${scale(20)}px;
  border-top-right-radius: ${scale(20)}px;
  align-items: center;
  justify-content: center;
`;

const Bar = styled.View<{ theme: BrandTheme }>`
  width: ${scale(134)}px;
  height: ${scale(5)}px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.palette.grey[2]};
`;

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * The handle as assistive technology sees it: an adjustable whose value is the sheet's height in
 * words, moved up and down the snap points by the screen reader's adjust gesture or, where there
 * is one, the keyboard.
 */
function adjustableProps({ points, index, hiddenFirst, moveTo }: SheetState): ViewProps {
  const step = (to: HeightStep) => {
    const target = stepTarget(points, index, to);
    if (target !== index) moveTo(target);
  };
  return {
    accessible: true,
    role: 'slider',
    'aria-label': i18n.t('handleLabel'),
    'aria-valuemin': 0,
    'aria-valuemax': points.length - 1,
    'aria-valuenow': index,
    'aria-valuetext': i18n.t(heightName(points, index, hiddenFirst)),
    accessibilityActions: ADJUST_ACTIONS,
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
      const asked = stepForAction(nativeEvent.actionName);
      if (asked !== null) step(asked);
    },
    ...handleKeyProps(step),
  };
}

/**
 * The drag handle along the top edge of the app's bottom sheets: a short grey bar. Inside a
 * library sheet it is also the sheet's height control for screen readers and keyboards; anywhere
 * else it is only a picture.
 */
export function BottomSheetHandle() {
  const theme = useTheme();
  const sheet = useContext(SheetStateContext);
  const [shadowWidth, setShadowWidth] = useState(() => Dimensions.get('window').width);
  const onLayout = (event: LayoutChangeEvent) => setShadowWidth(event.nativeEvent.layout.width);

  return (
    <>
      <Shadow
        width={shadowWidth}
        height={HANDLE_SHADOW.height}
        radius={HANDLE_SHADOW.radius}
        color={theme.palette.midnightBlue[0]}
        opacity={HANDLE_SHADOW.opacity}
        blur={HANDLE_SHADOW.blur}
        offsetX={HANDLE_SHADOW.offsetX}
        offsetY={HANDLE_SHADOW.offsetY}
      />
      <Header theme={theme} onLayout={onLayout} {...(sheet === null ? {} : adjustableProps(sheet))}>
        <Bar theme={theme} />
      </Header>
    </>
  );
}
