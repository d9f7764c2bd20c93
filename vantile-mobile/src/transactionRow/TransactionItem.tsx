import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { images } from '../assets/images';
import { Badge } from '../badge/Badge';
import { namedPicture } from '../components/namedPicture';
import { colorPalette } from '../theme/palette';
import { scale } from '../theme/scaling';
import { withTheme } from '../theme/ThemeContext';
import { theme as tokens } from '../theme/tokens';
import type { BrandTheme } from '../theme/themes';
import {
  findTransactionItemStyle,
  setupTheme,
  TransactionItemType,
  type TransactionItemStyle,
} from '../transactions/transactionItemStyles';
import { P } from '../typography/Text';
import { initialLineHeight } from './initialLineHeight';
import {
  initialColor,
  invalidStyleWarning,
  isMerchantRow,
  isRewardRow,
  merchantInitial,
  rowStyleName,
  titleText,
} from './rowForm';

const { brimla } = tokens.colors;
const CIRCLE_SIZE = scale(42);

/** The name of the tick a card check shows beside its amount. */
const CHECK_NAME = 'Completed';

const RowContainer = styled.View`
  padding-vertical: ${scale(20)}px;
  align-items: stretch;
`;

const Line = styled.View`
  flex-direction: row;
  align-items: stretch;
`;

const IconArea = styled.View`
  position: relative;
`;

const IconCircle = styled.View<{ $background: string; $border?: string }>`
  width: ${CIRCLE_SIZE}px;
  height: ${CIRCLE_SIZE}px;
  border-radius: ${CIRCLE_SIZE / 2}px;
  margin-right: ${scale(20)}px;
  justify-content: center;
  align-items: center;
  background-color: ${({ $background }) => $background};
  border-width: ${({ $border }) => ($border ? scale(1) : 0)}px;
  border-color: ${({ $border }) => $border ?? 'transparent'};
`;

const BadgeHolder = styled.View`
  position: absolute;
  right: ${scale(16)}px;
  bottom: ${scale(4)}px;
`;

const RewardPicture = styled.Image`
  width: ${CIRCLE_SIZE}px;
  height: ${CIRCLE_SIZE}px;
`;

const TintedPicture = styled.Image<{ $tint: string }>`
  width: ${scale(24)}px;
  tint-color: ${({ $tint }) => $tint};
`;

const Details = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: space-between;
`;

// Gives way to the amount side, so a long title is cut short instead of pushing the amount
// past the row's end.
const LeftSide = styled.View<{ $centred: boolean }>`
  max-width: 73%;
  flex-shrink: 1;
  justify-content: ${({ $centred }) => ($centred ? 'center' : 'flex-start')};
`;

const AmountSide = styled.View<{ $centred: boolean }>`
  margin-left: ${scale(20)}px;
  justify-content: ${({ $centred }) => ($centred ? 'center' : 'flex-start')};
`;

const CheckPicture = styled.Image`
  width: ${scale(24)}px;
  height: ${scale(24)}px;
  tint-color: ${colorPalette.grey[4]};
`;

const ChevronHolder = styled.View<{ $visible: boolean }>`
  justify-content: center;
  align-items: center;
  margin-left: ${scale(12)}px;
  opacity: ${({ $visible }) => ($visible ? 1 : 0)};
`;

const Chevron = styled.Image`
  width: ${tokens.fontSizes.fs16}px;
  height: ${tokens.fontSizes.fs16}px;
  tint-color: ${tokens.context.brimlaColors.transactions.accessory};
`;

const Separator = styled.View`
  width: ${scale(256)}px;
  height: ${scale(1)}px;
  background-color: ${brimla.ivory};
  margin-left: ${scale(76)}px;
  margin-right: ${scale(20)}px;
`;

const initialStyle = { fontSize: scale(24), lineHeight: initialLineHeight, paddingLeft: scale(1) };
const descriptionStyle = { marginTop: scale(4) };
const amountStyle = { marginBottom: scale(4) };

export interface TransactionItemProps {
  /** First line; its first character is the merchant's initial. */
  title: string;
  /** Second line. */
  description?: string;
  /** Appended to the second line, after " | ", in the style's own colour. */
  subtitle?: string;
  /** Shown as given; the caller formats it. */
  amount?: string;
  /** A second amount line, shown only together with `amount`. */
  convertedAmount?: string;
  /** The row style; "load" when absent or empty. */
  type?: TransactionItemType | (string & {}) | null;
  /** Adds a chevron at the right end. */
  enableDisclosureIndicator?: boolean;
  /** When off the chevron is transparent but keeps its room. */
  hasAnnotation?: boolean;
  /** Appended to the test identifiers of the texts. */
  index?: string | number;
  /** Shows the action badge on the icon. */
  requiresAction?: boolean;
  theme: BrandTheme;
}

interface IconProps {
  rowStyle: TransactionItemStyle;
  merchant: boolean;
  reward: boolean;
  initial: string;
  theme: BrandTheme;
}

/** The circle's content: the merchant's initial, a reward picture, or a tinted picture. */
function RowIcon({ rowStyle, merchant, reward, initial, theme }: IconProps) {
  if (merchant) {
    return (
      <P
        align="center"
        color={initialColor(rowStyle.iconColor, theme.context.colors.typography)}
        style={initialStyle}
      >
        {initial}
      </P>
    );
  }
  if (reward) return <RewardPicture testID="icon" source={rowStyle.icon} resizeMode="contain" />;
  return (
    <TintedPicture
      testID="icon"
      source={rowStyle.icon}
      resizeMode="cover"
      $tint={rowStyle.iconColor ?? brimla.white}
    />
  );
}

/** One transaction: icon, title and second line, amounts, optional badge and chevron. */
function TransactionItemView({
  title,
  description,
  subtitle,
  amount,
  convertedAmount,
  type,
  enableDisclosureIndicator = false,
  hasAnnotation = true,
  index = '',
  requiresAction = false,
  theme,
}: TransactionItemProps & { theme: BrandTheme }) {
  // A caller outside the type checker may hand in a title that is not text.
  const text = titleText(title);
  const styleName = rowStyleName(type);
  const rowStyle = useMemo(
    () => findTransactionItemStyle(setupTheme(theme), styleName),
    [styleName, theme],
  );
  const merchant = useMemo(() => isMerchantRow(styleName), [styleName]);
  const initial = useMemo(() => (merchant ? merchantInitial(text) : ''), [merchant, text]);
  const reward = useMemo(() => isRewardRow(styleName), [styleName]);

  // Logged after every drawing of a row whose style name has no entry.
  useEffect(() => {
    if (!rowStyle) console.warn(invalidStyleWarning(text));
  });

  if (!rowStyle) {
    return (
      <View>
        <RowContainer>
          <Line>
            <IconCircle $background="transparent" />
            <Details>
              <LeftSide $centred>
                <P numberOfLines={1} testID={`title${index}`}>
                  {text}
                </P>
              </LeftSide>
              <AmountSide testID="amount-container" $centred>
                {amount ? (
                  <P numberOfLines={1} weight="bold" align="right" testID={`amount${index}`}>
                    {amount}
                  </P>
                ) : null}
              </AmountSide>
            </Details>
          </Line>
        </RowContainer>
        <Separator />
      </View>
    );
  }

  const centred = !description && !subtitle;
  return (
    <View>
      <RowContainer>
        <Line>
          <IconArea>
            <IconCircle
              testID="icon-wrapper"
              $background={rowStyle.backgroundColor}
              $border={rowStyle.borderColor}
            >
              <RowIcon
                rowStyle={rowStyle}
                merchant={merchant}
                reward={reward}
                initial={initial}
                theme={theme}
              />
            </IconCircle>
            <BadgeHolder>{requiresAction ? <Badge /> : null}</BadgeHolder>
          </IconArea>
          <Details>
            <LeftSide $centred={centred}>
              <P
                numberOfLines={1}
                size="medium"
                color={rowStyle.titleTextColor}
                testID={`title${index}`}
              >
                {text}
              </P>
              {description ? (
                <P
                  numberOfLines={1}
                  size="small"
                  color="tertiary"
                  style={descriptionStyle}
                  testID={`description${index}`}
                >
                  {description}
                  {subtitle ? ' | ' : null}
                  {subtitle ? (
                    <P
                      numberOfLines={1}
                      size="small"
                      color={rowStyle.subtitleTextColor}
                      testID={`subtitle${index}`}
                    >
                      {subtitle}
                    </P>
                  ) : null}
                </P>
              ) : null}
            </LeftSide>
            <AmountSide testID="amountcontainer" $centred={centred}>
              {amount ? (
                <P
                  numberOfLines={1}
                  weight="bold"
                  align="right"
                  size="medium"
                  color={rowStyle.amountTextColor}
                  style={amountStyle}
                  testID={`amount${index}`}
                >
                  {amount}
                </P>
              ) : null}
              {amount && convertedAmount ? (
                <P
                  numberOfLines={1}
                  size="small"
                  color="tertiary"
                  align="right"
                  testID={`converted-amount${index}`}
                >
                  {convertedAmount}
                </P>
              ) : null}
              {styleName === TransactionItemType.ActiveCardCheck ? (
                <CheckPicture source={images.success} {...namedPicture(CHECK_NAME)} />
              ) : null}
            </AmountSide>
          </Details>
          {enableDisclosureIndicator ? (
            <ChevronHolder $visible={hasAnnotation}>
              <Chevron source={images.chevron} resizeMode="contain" />
            </ChevronHolder>
          ) : null}
        </Line>
      </RowContainer>
      <Separator />
    </View>
  );
}

export const TransactionItem = withTheme(TransactionItemView);
