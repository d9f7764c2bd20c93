export { WalletContext, WalletProvider, useWalletContext } from './WalletContext';
export type { WalletContextValue } from './WalletContext';
