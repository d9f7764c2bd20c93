import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { images } from '../assets/images';
import { namedPicture } from '../components/namedPicture';
import { Box } from '../layout/Box';
import { scale } from '../theme/scaling';
import { withTheme } from '../theme/ThemeContext';
import type { BrandTheme } from '../theme/themes';
import { P } from '../typography/Text';
import { cardShadow } from './cardShadow';
import { cardSize } from './cardSize';
import { i18n } from './i18n';
import { maskedCardNumber } from './maskedCardNumber';

const TICK_SIZE = scale(44);

/** The tick's name for assistive technology. */
const SELECTED_NAME = 'Selected';

const Card = styled.View`
  width: ${cardSize.width}px;
  height: ${cardSize.height}px;
  border-radius: ${cardSize.radius}px;
  background-color: ${({ theme }) => theme.context.colors.currencyCard.background.default};
`;

const NumberRow = styled.View`
  flex-direction: row;
  margin-top: ${scale(45)}px;
`;

const Chip = styled.Image`
  width: ${scale(33)}px;
  height: ${scale(36)}px;
  margin-left: ${scale(22)}px;
  margin-right: ${scale(15)}px;
`;

const NumberColumn = styled.View`
  flex: 1;
  align-items: flex-end;
  padding-right: ${scale(26)}px;
`;

const BottomArea = styled.View`
  flex: 1;
  justify-content: flex-end;
  align-items: center;
`;

// Half of the tick hangs below the card's edge.
const Tick = styled.Image`
  width: ${TICK_SIZE}px;
  height: ${TICK_SIZE}px;
  margin-bottom: ${-TICK_SIZE / 2}px;
`;

export interface CurrencyCardProps {
  /** The card number, masked or not, with or without spaces. */
  cardNumber: string;
  /** The expiry, shown as given. */
  expDate?: string;
  /** Shows the tick under the card. */
  selected?: boolean;
  /** The post code the card is registered at; no line for it when empty or absent. */
  registeredPostCode?: string;
}

/** A saved payment card's face: chip, masked number, expiry, post code and a tick when chosen. */
function CurrencyCardView({
  cardNumber,
  expDate,
  selected = false,
  registeredPostCode,
  theme,
}: CurrencyCardProps & { theme: BrandTheme }) {
  return (
    <View>
      {cardShadow.underlay ? <View style={cardShadow.underlay} /> : null}
      <Card theme={theme} style={cardShadow.card}>
        <NumberRow>
          <Chip source={images.chip} resizeMode="contain" />
          <NumberColumn>
            <P size="medium" weight="bold" align="right">
              {maskedCardNumber(cardNumber)}
            </P>
            <P size="small" align="right">
              {expDate}
            </P>
          </NumberColumn>
        </NumberRow>
        {registeredPostCode ? (
          <Box spacing={{ left: 5 }}>
            <P size="extraSmall">{`${i18n.t('registeredPostCode')} ${registeredPostCode}`}</P>
          </Box>
        ) : null}
        <BottomArea>
          {selected ? <Tick source={images.selectedCard} {...namedPicture(SELECTED_NAME)} /> : null}
        </BottomArea>
      </Card>
    </View>
  );
}

export const CurrencyCard = withTheme(CurrencyCardView);
