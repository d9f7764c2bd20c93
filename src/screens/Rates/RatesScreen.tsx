/*
 * Turns the rates answer into a list with one row for each code that ratesCodes lets through.
 * Until there is data, the read itself goes to ReadAppState instead of the list.
 */
import { useMemo } from 'react';
import { FlatList } from 'react-native';

import { currenciesByCode, sterling, SuperScreen, type CurrencyCode } from '@vantile';
import { firstRate, useRates } from '@/api';
import { TabletContainer, TabletView } from '@/components/layout';
import { ReadAppState } from '@/components/ReadAppState';

import { RatesItem } from './RatesItem';
import { ratesCodes } from './ratesRows';

/** What one pound buys in each of the card's other currencies. */
export function RatesScreen() {
  const rates = useRates();
  const { data } = rates;
  // Worked out again only when the data changes, so other renders give the list the same array.
  const codes = useMemo(() => (data ? ratesCodes(data) : []), [data]);

  // Runs before the check for data, hence the optional access; rows are drawn only with data
  // present.
  const fromPound = data?.[sterling.code];
  const renderItem = ({ item }: { item: CurrencyCode }) => (
    <RatesItem currency={currenciesByCode[item]} rate={firstRate(fromPound, item)} />
  );
  return (
    <SuperScreen statusBarColor="light-content" hasPadding={false} keyboardAvoiding={false}>
      {data ? (
        <TabletContainer>
          <TabletView>
            <FlatList data={codes} keyExtractor={(code) => code} renderItem={renderItem} />
          </TabletView>
        </TabletContainer>
      ) : (
        <ReadAppState read={rates} />
      )}
    </SuperScreen>
  );
}
