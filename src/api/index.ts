// The app's access to the back end: the JSON client, the calls and cached reads, their wire
// types and enumerations, and the pure helpers over them.
export * from './auth';
export * from './cards';
export * from './client';
export * from './format';
export * from './rates';
export * from './registration';
export * from './user';
export * from './wallet';
