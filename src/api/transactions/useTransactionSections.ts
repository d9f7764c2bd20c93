import { useState } from 'react';

import { keepUnchangedSections } from './keepUnchangedSections';
import {
  sectionPaginatedTransactionsResponses,
  type TransactionEntries,
  type TransactionSection,
} from './sections';

const noSections: TransactionSection[] = [];

interface Shown {
  pages: readonly TransactionEntries[] | undefined;
  pendingResponse: TransactionEntries | undefined;
  pendingTitle: string;
  sections: TransactionSection[];
}

function build(
  pages: readonly TransactionEntries[] | undefined,
  pendingResponse: TransactionEntries | undefined,
  pendingTitle: string,
): TransactionSection[] {
  return pages !== undefined && pages.length > 0
    ? sectionPaginatedTransactionsResponses(pages, pendingResponse, pendingTitle)
    : noSections;
}

/**
 * The sections of a paged transaction read and its pending read: none until a page is held,
 * rebuilt only when the pages or the pending answer change, and keeping each section that
 * reads as before, so loading another page redraws only the sections it changes.
 */
export function useTransactionSections(
  pages: readonly TransactionEntries[] | undefined,
  pendingResponse: TransactionEntries | undefined,
  pendingTitle: string,
): TransactionSection[] {
  const [shown, setShown] = useState<Shown>(() => ({
    pages,
    pendingResponse,
    pendingTitle,
    sections: build(pages, pendingResponse, pendingTitle),
  }));
  if (
    shown.pages === pages &&
    shown.pendingResponse === pendingResponse &&
    shown.pendingTitle === pendingTitle
  ) {
    return shown.sections;
  }
  const sections = keepUnchangedSections(
    shown.sections,
    build(pages, pendingResponse, pendingTitle),
  );
  // Kept while drawing (React draws again at once). Answers that read as before change
  // nothing, so a caller handing in a new but equal answer on every drawing does not loop.
  if (sections !== shown.sections) setShown({ pages, pendingResponse, pendingTitle, sections });
  return sections;
}
