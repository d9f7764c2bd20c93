import { StatusBar } from 'react-native';
import { styled } from 'styled-components/native';

import { Container, P, scale, Title } from '@vantile';
import { images } from '@/components/assets';

import { i18n } from './strings';

const Column = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Picture = styled.Image.attrs({ source: images.chat })`
  margin-bottom: ${scale(24)}px;
`;

const Heading = styled(Title)`
  margin-bottom: ${scale(16)}px;
`;

export interface OrderInProgressProps {
  /** The order waits for the customer's bank transfer. */
  bankTransferInProgress?: boolean;
}

/** The message shown in place of the home while a card order is being processed. */
export function OrderInProgress({ bankTransferInProgress = false }: OrderInProgressProps) {
  return (
    <Container>
      <StatusBar barStyle="dark-content" />
      <Column>
        <Picture />
        <Heading size="small" align="center">
          {i18n.t('title')}
        </Heading>
        <P align="center">
          {i18n.t(bankTransferInProgress ? 'bankTransferInProgress' : 'description')}
        </P>
      </Column>
    </Container>
  );
}
