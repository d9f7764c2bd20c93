/*
 * Holds both English card titles, with `%{name}` filled by `formatCardNickname`.
 */
import { generateI18n } from '@vantile';

export const cardUtilStrings = generateI18n('cardUtil', {
  en: {
    nickname: "%{name}'s card",
    nicknameEndingWithS: "%{name}' card",
  },
});
