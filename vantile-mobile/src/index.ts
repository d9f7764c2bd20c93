// The Vantile library: everything the app takes from the library is exported here.

// Tokens, brand themes and scaling
export * from './theme';

// Typography
export * from './typography';

// Layout boxes
export * from './layout';

// Library pictures
export { Assets } from './assets';

// Library components
export * from './components';
