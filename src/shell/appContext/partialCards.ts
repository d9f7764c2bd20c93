import type { PartiallyVerifiedPaymentCard } from './types';

/** The cards in the order they were first added, by their key. */
export type PartialCards = ReadonlyMap<string, PartiallyVerifiedPaymentCard>;

/** Cards are told apart by their last four digits and expiry year alone. */
export function partialCardKey(card: Pick<PartiallyVerifiedPaymentCard, 'last4' | 'expYear'>) {
  return `${card.last4}|${card.expYear}`;
}

/** The cards with this one added; a card with the same key is replaced where it stands. */
export function withPartialCard(
  cards: PartialCards,
  card: PartiallyVerifiedPaymentCard,
): PartialCards {
  return new Map(cards).set(partialCardKey(card), card);
}
