export { formatNumber, formatToCurrency, gbpEquivalent, sanitizeAmount } from './amounts';
export { dateToHumanReadableString, formatDob, formatUkExpiryDate } from './dates';
