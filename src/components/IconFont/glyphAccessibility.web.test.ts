/*
 * Checks both branches of the web rule; `toEqual` also fails if one carries the other's props.
 */
import { glyphAccessibility } from './glyphAccessibility.web';

test.each([
  ['without a name the browser hides the glyph', undefined, { 'aria-hidden': true }],
  [
    'a named glyph is a picture',
    'Help',
    { accessibilityRole: 'image', accessibilityLabel: 'Help' },
  ],
])('%s', (_, name, expected) => {
  expect(glyphAccessibility(name)).toEqual(expected);
});
