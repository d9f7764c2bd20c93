import { useState } from 'react';

import { keepUnchangedSections } from './keepUnchangedSections';
import {
  sectionPaginatedTransactionsResponses,
  type TransactionEntries,
  type TransactionSection,
} from './sections';

const noSections: TransactionSection[] = [];

interface Built {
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
  const [built, setBuilt] = useState<Built>(() => ({
    pages,
    pendingResponse,
    pendingTitle,
    sections: build(pages, pendingResponse, pendingTitle),
  }));
  if (
    built.pages === pages &&
    built.pendingResponse === pendingResponse &&
    built.pendingTitle === pendingTitle
  ) {
    return built.sections;
  }
  // Rebuilt while drawing, from what the last drawing held (React draws again at once).
  const sections = keepUnchangedSections(
    built.sections,
    build(pages, pendingResponse, pendingTitle),
  );
  setBuilt({ pages, pendingResponse, pendingTitle, sections });
  return sections;
}
