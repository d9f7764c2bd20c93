import { useState } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { BoxShadow } from '../shadow/BoxShadow';
import { scale } from '../theme/scaling';
import { useTheme } from '../theme/ThemeContext';
import type { BrandTheme } from '../theme/themes';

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

/** The drag handle along the top edge of the app's bottom sheets: a short grey bar. */
export function BottomSheetHandle() {
  const theme = useTheme();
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
      <Header theme={theme} onLayout={onLayout}>
        <Bar theme={theme} />
      </Header>
    </>
  );
}
