import creditCardType from 'credit-card-type';
import startCase from 'lodash/startCase';
import type { ImageSourcePropType } from 'react-native';

import { images } from '@/components/assets';

import { WalletType } from '../wallet/enumerations';
import { cardUtilStrings } from './strings';

/** Titles dropped before a first name (only when the name has three words or more). */
const titles: ReadonlySet<string> = new Set([
  'mr',
  'mrs',
  'miss',
  'ms',
  'dr',
  'prof',
  'lord',
  'lady',
  'rev',
  'captain',
  'sir',
]);

/**
 * A card's title from its holder's name: "Jane's card" for JANE DOE, "James' card" for
 * Dr James Brown; a two-word name keeps its title ("Mr's card" for Mr Smith).
 */
export function formatCardNickname(holderName: string): string {
  const words = startCase(holderName.toLowerCase()).split(' ').filter(Boolean);
  if (words.length === 0) return '';
  const [first, second] = words;
  const name = words.length >= 3 && titles.has(first.toLowerCase()) ? second : first;
  const key = /s$/i.test(name) ? 'nicknameEndingWithS' : 'nickname';
  return cardUtilStrings.t(key, { name });
}

/** The card number masked to its last four digits ("-" separators ignored). */
export function formatCardObscuredPan(obscuredPan: string): string {
  return `**** **** **** ${obscuredPan.replace(/-/g, '').slice(-4)}`;
}

/** A year-then-month expiry ("2508") as month/year ("08/25"). */
export function formatCardDate(validTo: string | number): string {
  const text = String(validTo);
  return `${text.slice(-2)}/${text.slice(0, 2)}`;
}

const walletTypeIcons: Record<WalletType, ImageSourcePropType> = {
  [WalletType.LinkedCardsSeparate]: images.linkCardIcon,
  [WalletType.LinkedCardsShared]: images.sharedCardIcon,
  [WalletType.Personal]: images.personalCardIcon,
};

/** The icon of a kind of account; nothing for any other value. */
export function cardIconForWalletType(type: string): ImageSourcePropType | undefined {
  return Object.hasOwn(walletTypeIcons, type) ? walletTypeIcons[type as WalletType] : undefined;
}

/** A typed card number in groups of four, up to sixteen digits; under four digits unspaced. */
export function formatCardNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length < 4) return digits;
  return (
    digits
      .slice(0, 16)
      .match(/\d{1,4}/g)
      ?.join(' ') ?? ''
  );
}

/** The brand of a card number ("visa", "mastercard"...), or nothing. */
export function getCardType(cardNumber: string): string | undefined {
  if (cardNumber.length <= 1) return undefined;
  return creditCardType(cardNumber)[0]?.type;
}
