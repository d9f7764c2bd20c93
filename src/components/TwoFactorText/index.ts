export { Desc, Heading } from './TwoFactorText';
