/**
 * Texts whose reports are dropped (matched case-sensitively anywhere in the report text): two
 * words, and three notices of the platform that say nothing about this app.
 */
export const ignoredPhrases: readonly string[] = [
  'deprecated',
  'no-op',
  // react-native-screens, when an older navigation library drives it.
  'It appears that you are using old version of react-navigation library',
  // React, when a hook is called outside a component (a duplicate React copy, for one).
  'Invalid hook call',
  // React Native's text-input state, when the old accessor of the focused field is used.
  'currentlyFocusedField is deprecated and will be removed in a future release',
];

/**
 * Platform notices the development warning overlay hides; they concern the platform's own
 * libraries, and reach the console (and the reporter) as before.
 */
export const developmentOverlayNotices: readonly string[] = [
  'AsyncStorage has been extracted from react-native core',
  'componentWillReceiveProps has been renamed',
  'componentWillMount has been renamed',
  'componentWillUpdate has been renamed',
  'It appears that you are using old version of react-navigation library',
  'expo-permissions is now deprecated',
  'Calling `getNode()` on the ref of an Animated component is no longer necessary',
  'getNode() is deprecated',
];
