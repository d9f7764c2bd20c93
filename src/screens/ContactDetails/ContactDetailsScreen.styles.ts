import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { scale, theme } from '@vantile';
import { images } from '@/components/assets';

const { brimla } = theme.colors;
const { colorPalette, deprecatedSpacing } = theme;

/** The touchable of "Find address", as tall as the postcode input beside it and level with it. */
export const FindAddressButton = styled(TouchableOpacity)`
  flex: 1;
  align-self: flex-start;
  height: ${scale(56)}px;
  align-items: center;
  justify-content: center;
`;

/** The label of "Find address" and its glyph, side by side. */
export const FindAddressButtonInner = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${deprecatedSpacing.sp8}px;
`;

/** The box of the chosen address: its text, then the tick, on a bar of sky blue. */
export const SelectedAddress = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: ${deprecatedSpacing.sp8}px;
  padding: ${deprecatedSpacing.sp16}px;
  background-color: ${brimla.lightSilver};
  border-left-width: ${scale(4)}px;
  border-left-color: ${colorPalette.skyBlue[6]};
`;

/** The text part of the chosen address, keeping clear of the tick. */
export const AddressTextWrapper = styled.View`
  flex: 1;
  margin-right: ${deprecatedSpacing.sp16}px;
`;

/** The white tick inside the round holder of the chosen address. */
export const Tick = styled.Image.attrs({ source: images.tick, resizeMode: 'contain' })`
  width: ${scale(36)}px;
  height: ${scale(36)}px;
  tint-color: ${brimla.white};
`;

/** The "Selected address" paragraph, set off from the inputs above it. */
export const SelectedAddressHeading = styled.View`
  margin-top: ${deprecatedSpacing.sp8}px;
`;
