export {
  cardIconForWalletType,
  formatCardDate,
  formatCardNickname,
  formatCardNumber,
  formatCardObscuredPan,
  getCardType,
} from './cardFormat';
export { cardUtilStrings } from './strings';
