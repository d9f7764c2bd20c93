import { Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { fontFamily, PrimaryButton, scale, theme } from '@vantile';

const { brimla } = theme.colors;
const { deprecatedSpacing, fontSizes, colorPalette } = theme;

/** The screens' plain text: the system face, never scaled by the device's text size. */
const KitText = styled(Text).attrs({ allowFontScaling: false })`
  font-family: ${fontFamily};
`;

/** A form's main button; it looks and behaves exactly as the library's primary button. */
export const ButtonThick = PrimaryButton;

export const BottomSheetContainer = styled.View`
  height: 100%;
  background-color: ${brimla.white};
`;

const ListItemRow = styled(TouchableOpacity)`
  border-style: solid;
  border-top-width: ${theme.borders.hairlineWidth}px;
  border-top-color: ${colorPalette.grey[2]};
  height: ${deprecatedSpacing.sp64}px;
  justify-content: center;
`;

export interface ListItemProps extends Omit<TouchableOpacityProps, 'children'> {
  title: string;
}

/** A list row showing `title`; it can be pressed only when given `onPress`. */
export function ListItem({ title, onPress, ...rest }: ListItemProps) {
  return (
    <ListItemRow
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      {...rest}
    >
      <KitText>{title}</KitText>
    </ListItemRow>
  );
}

export const FlagIcon = styled.Image`
  width: ${scale(40)}px;
  height: ${scale(40)}px;
  border-radius: ${scale(20)}px;
`;

export const FakeTextandLabelContainer = styled.View`
  flex: 8;
`;

/** The small label of a select field; red when `error`. */
export const FakeInputLabel = styled(KitText)<{ error?: boolean }>`
  font-size: ${fontSizes.fs12}px;
  margin-left: ${deprecatedSpacing.sp8}px;
  margin-top: 10px;
  color: ${({ error }) => (error ? brimla.error : brimla.lightGrey)};
`;

/** The chosen text of a select field; dark once something is chosen. */
export const FakeInputText = styled(KitText)<{ hasSelection?: boolean }>`
  font-size: ${fontSizes.fs16}px;
  margin-left: ${deprecatedSpacing.sp8}px;
  margin-top: 10px;
  color: ${({ hasSelection }) => (hasSelection ? brimla.charcoal : brimla.lightGrey)};
`;

export const FakeSelectContainer = styled.View`
  align-items: center;
  margin-top: 27px;
  margin-right: ${deprecatedSpacing.sp21}px;
`;

export const SelectArrow = styled.Image``;

export const MainContainer = styled.View`
  flex: 1;
`;

export const SafeAreaViewFullscreen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${brimla.white};
`;

export const FlexItemSecondaryText = styled(KitText)`
  color: ${colorPalette.grey[6]};
  font-size: ${fontSizes.fs14}px;
  line-height: ${fontSizes.fs16}px;
`;

export const TextBold = styled(KitText)`
  font-weight: bold;
`;

export const CountryFlag = styled.Image`
  width: ${deprecatedSpacing.sp36}px;
  height: ${deprecatedSpacing.sp24}px;
`;
