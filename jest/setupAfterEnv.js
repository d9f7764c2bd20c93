// Rendering waits get the same headroom as tests: on a cold transform cache a first render can
// take seconds on a busy machine.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
