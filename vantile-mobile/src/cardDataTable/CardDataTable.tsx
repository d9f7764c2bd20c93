import { styled } from 'styled-components/native';

import { Container } from '../layout/Box';
import { colorPalette } from '../theme/palette';
import { scale } from '../theme/scaling';
import { P } from '../typography/Text';

const LINE_COLOR = colorPalette.white[0];

const UpperRow = styled.View`
  flex-direction: row;
`;

const Column = styled.View<{ $divided: boolean }>`
  flex: 1;
  justify-content: center;
  border-right-width: ${({ $divided }) => ($divided ? scale(1) : 0)}px;
  border-right-color: ${LINE_COLOR};
`;

const StatusPart = styled.View`
  margin-top: ${scale(15)}px;
  border-top-width: ${scale(1)}px;
  border-top-color: ${LINE_COLOR};
  padding-top: ${scale(17)}px;
`;

export interface CardDataTableProps {
  currency: string;
  balance: string;
  expiry: string;
  /** The card's status line. */
  status: string;
}

/** A card's currency, total balance and expiry in three columns over its status, for a dark background. */
export function CardDataTable({ currency, balance, expiry, status }: CardDataTableProps) {
  const columns = [
    { label: 'Currency', value: currency },
    { label: 'Total balance', value: balance },
    { label: 'Expiry', value: expiry },
  ];
  return (
    <Container>
      <UpperRow>
        {columns.map(({ label, value }, index) => (
          <Column key={label} $divided={index < columns.length - 1}>
            <P align="center" size="extraSmall" color="tertiary">
              {label}
            </P>
            <P align="center" color="white" size="small">
              {value}
            </P>
          </Column>
        ))}
      </UpperRow>
      <StatusPart>
        <P align="center" color="white" weight="bold" size="small">
          {status}
        </P>
      </StatusPart>
    </Container>
  );
}
