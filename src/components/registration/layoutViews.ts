import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { fontFamily, scale, theme, type BrandTheme } from '@vantile';

const { brimla } = theme.colors;
const { colorPalette, deprecatedSpacing, fontSizes, fontWeights, borders } = theme;

/** The brand's primary action colour: the default background of its primary button. */
const primaryAction = ({ theme: brand }: { theme: BrandTheme }) =>
  brand.context.colors.actions.background.primary.default;

/** Text of the registration steps: the system face, never scaled by the device's text size. */
const StepText = styled(Text).attrs({ allowFontScaling: false })`
  font-family: ${fontFamily};
`;

/** A registration step's full-height column inside the safe area: title, body, button. */
export const Content = styled(SafeAreaView)`
  flex: 1;
  background-color: ${brimla.white};
`;

/** The flexible body between a step's title and its button. */
export const ValidationView = styled.View`
  flex: 1;
`;

/** The plain container of a step's inputs. */
export const Form = styled.View``;

/** A review block, closed by a thin rule. */
export const DetailContainer = styled.View`
  padding-vertical: ${deprecatedSpacing.sp16}px;
  border-bottom-width: ${scale(0.5)}px;
  border-bottom-color: ${brimla.lightLilac};
`;

/** A review block's title at the left and its "Change" link at the right. */
export const ConfirmDetailsSubTitleWrapper = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: ${deprecatedSpacing.sp8}px;
`;

/** The "Change" link of a review block. */
export const EditButton = styled(StepText)`
  color: ${brimla.iris};
  font-weight: ${fontWeights.fw400};
  font-size: ${fontSizes.fs16}px;
`;

/** Body text, as the address line of the review. */
export const BodyText = styled(StepText)`
  font-size: ${fontSizes.fs16}px;
  color: ${brimla.charcoal};
  margin-bottom: ${deprecatedSpacing.sp8}px;
`;

/** The text beside a checkbox. */
export const CheckBoxTextContainer = styled.View`
  flex: 1;
  margin-left: ${deprecatedSpacing.sp8}px;
`;

/** A 16-point text, as the chosen address of the contact step. */
export const TextStyled = styled(StepText)`
  font-size: ${fontSizes.fs16}px;
  color: ${brimla.charcoal};
`;

/** The postcode input beside its "Find address" button, on one line. */
export const FindContainer = styled.View`
  flex-direction: row;
  flex-wrap: nowrap;
  align-items: center;
`;

/** The postcode's share of the find row. */
export const PostcodeContainer = styled.View`
  width: 55%;
`;

/** The "Find address" label: red while the address is in error, else the primary action colour. */
export const FindTextStyled = styled(StepText)<{ error?: boolean }>`
  font-size: ${fontSizes.fs16}px;
  color: ${(props) => (props.error ? colorPalette.red[1] : primaryAction(props))};
`;

const ICON_SIZE = scale(32);

/** A round holder, in the primary action colour, of a white tick. */
export const IconWrapper = styled.View`
  width: ${ICON_SIZE}px;
  height: ${ICON_SIZE}px;
  border-radius: ${ICON_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${primaryAction};
`;

/** One full-width row of the list of next steps. */
export const StepBar = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: ${deprecatedSpacing.sp16}px;
  border-bottom-width: ${borders.hairlineWidth}px;
  border-bottom-color: ${brimla.silver};
`;

/** The icon and text at the left of a step row. */
export const StepBarInner = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${deprecatedSpacing.sp16}px;
`;

/** A step row's bold text. */
export const StepBarText = styled(StepText)`
  font-size: ${fontSizes.fs16}px;
  font-weight: ${fontWeights.fw700};
  color: ${brimla.charcoal};
`;

/** A step row marked done. */
export const StepBarComplete = styled(StepBar)`
  background-color: ${brimla.silver};
  border-left-width: ${scale(4)}px;
  border-left-color: ${primaryAction};
  margin-top: ${scale(45)}px;
`;
