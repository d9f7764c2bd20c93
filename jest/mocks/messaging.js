// A fake of @react-native-firebase/messaging's modular API: the permission is granted unless a
// test makes `hasPermission` or `requestPermission` answer otherwise.
const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};

module.exports = {
  AuthorizationStatus,
  getMessaging: jest.fn(() => ({})),
  hasPermission: jest.fn(() => Promise.resolve(AuthorizationStatus.AUTHORIZED)),
  requestPermission: jest.fn(() => Promise.resolve(AuthorizationStatus.AUTHORIZED)),
  getToken: jest.fn(() => Promise.resolve('test-token')),
};
