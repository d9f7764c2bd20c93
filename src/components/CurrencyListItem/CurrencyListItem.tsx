import { P, type Currency } from '@vantile';
import { formatBalance } from '@/api';
import { FlagIcon } from '@/components/formStyles';

import type { CurrencyListMode } from './currencyListMode';
import { rightColumn } from './rightColumn';
import { BalanceRow, CodeColumn, ItemRow, RightColumnView } from './styles';

export interface CurrencyListItemProps {
  mode?: CurrencyListMode;
  /** A number or a decimal text. */
  balance: number | string;
  currency: Currency;
  onPress: (currency: Currency) => void;
  /** Shown exactly as it came. */
  rate?: number | string;
  /** The other currency of an exchange: the target from a source, the source to a target. */
  targetCurrencyCode?: string;
}

/**
 * One currency of a pick, pressed as a whole: its flag, code and name, and at the right the
 * balance, a one-unit rate line, both or neither, by the list's mode.
 */
export function CurrencyListItem({
  mode,
  balance,
  currency,
  onPress,
  rate,
  targetCurrencyCode,
}: CurrencyListItemProps) {
  const { showsBalance, rateLine } = rightColumn(mode, currency.code, rate, targetCurrencyCode);
  return (
    <ItemRow accessibilityRole="button" onPress={() => onPress(currency)}>
      <FlagIcon source={currency.flag} />
      <CodeColumn>
        <P size="large" weight="medium">
          {currency.code}
        </P>
        <P size="extraSmall" color="tertiary">
          {currency.name}
        </P>
      </CodeColumn>
      <RightColumnView>
        {showsBalance && (
          <BalanceRow>
            <P size="large" testID={currency.code}>
              {currency.symbol}
            </P>
            <P size="large">{formatBalance(balance, currency.code)}</P>
          </BalanceRow>
        )}
        {rateLine !== undefined && (
          <P size="extraSmall" color="tertiary">
            {rateLine}
          </P>
        )}
      </RightColumnView>
    </ItemRow>
  );
}
