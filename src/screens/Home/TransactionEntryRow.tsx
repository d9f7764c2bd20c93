import { memo } from 'react';

import { sameEntry, type TransactionEntry } from '@/api/transactions';
import { TransactionEntryRow } from '@/components/TransactionRows';

import { TabletContainer, TabletView } from './styles';

function CentredEntry({ entry }: { entry: TransactionEntry }) {
  return (
    <TabletContainer>
      <TabletView>
        <TransactionEntryRow entry={entry} />
      </TabletView>
    </TabletContainer>
  );
}

/**
 * One entry of the home's transactions sheet, in the tablet column. Drawn again only when the
 * entry reads differently, so a list that gains a page draws only the new rows.
 */
export const HomeTransactionEntry = memo(CentredEntry, (before, after) =>
  sameEntry(before.entry, after.entry),
);
