import { P, type Currency } from '@vantile';
import { FlagIcon } from '@/components/formStyles';
import { LineDivider } from '@/components/layout';

import { poundRateText } from './ratesRows';
import { CodeColumn, ItemRow } from './styles';

export interface RatesItemProps {
  currency: Currency;
  /** Shown exactly as it came. */
  rate?: number | string;
}

/** One currency's row: flag, code and name, and what one pound buys of it. */
export function RatesItem({ currency, rate }: RatesItemProps) {
  return (
    <>
      <ItemRow>
        <FlagIcon source={currency.flag} />
        <CodeColumn>
          <P size="large" weight="medium">
            {currency.code}
          </P>
          <P size="extraSmall" color="tertiary">
            {currency.name}
          </P>
        </CodeColumn>
        <P size="large">{poundRateText(currency, rate)}</P>
      </ItemRow>
      <LineDivider />
    </>
  );
}
