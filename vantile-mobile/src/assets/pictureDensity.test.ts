import type { ImageURISource } from 'react-native';

import { forPixelRatio, pictureAtScale, pictureScaleFor } from './pictureDensity';

// A source as the web export makes it: the plain file under its hashed name, sized in points.
const exported = (name: string): ImageURISource => ({
  uri: `/assets/_vantile-mobile/src/assets/images/icons/${name}.635d70675b4249c67c34bfb6b24ec3fd.png`,
  width: 32,
  height: 32,
});

describe('pictureScaleFor', () => {
  // The rows fit the product of ratio and growth rounded up and held to at most 3: 2 × 0.914 =
  // 1.828 gives 2, while 2 × 1.024 = 2.048 gives 3. The 1.0000001 row keeps a tiny rounding error
  // from asking for a larger file.
  test.each([
    // pixel ratio, growth of a point, scale of file
    [1, 1, 1],
    [1, 1.0000001, 1],
    [1, 0.914, 1],
    [1, 1.024, 2],
    [2, 0.914, 2],
    [2, 1, 2],
    [2, 1.024, 3],
    [1.5, 1.136, 2],
    [3, 0.914, 3],
    [3, 1, 3],
    // Denser than the largest file: the largest.
    [3, 1.136, 3],
    [4, 1, 3],
  ])(
    'a window of pixel ratio %p with a growth of %p draws the %px file',
    (ratio, growth, scale) => {
      expect(pictureScaleFor(ratio, growth)).toBe(scale);
    },
  );
});

describe('pictureAtScale', () => {
  // The suffix belongs after the hash and directly before the extension.
  test.each([
    [2, 'arrowDown.635d70675b4249c67c34bfb6b24ec3fd@2x.png'],
    [3, 'arrowDown.635d70675b4249c67c34bfb6b24ec3fd@3x.png'],
  ])('points an exported source at its %px file, keeping its size in points', (scale, file) => {
    const source = pictureAtScale(exported('arrowDown'), scale) as ImageURISource;
    expect(source).toEqual({
      uri: `/assets/_vantile-mobile/src/assets/images/icons/${file}`,
      width: 32,
      height: 32,
    });
  });

  test('keeps the query of a source the development server hands out', () => {
    // The first question mark comes before the file name and another follows the extension, so the
    // suffix can neither go at the end of the text nor be found by cutting at the first "?".
    const source = { uri: '/assets/?unstable_path=.%2Fimages/plus.png?platform=web&hash=ab12' };
    expect(pictureAtScale(source, 3)).toEqual({
      uri: '/assets/?unstable_path=.%2Fimages/plus@3x.png?platform=web&hash=ab12',
    });
  });

  test('a string form of an exported source names the file it now points at', () => {
    const plain = {
      ...exported('plus'),
      toString(this: ImageURISource) {
        return this.uri;
      },
    };
    expect(String(pictureAtScale(plain, 2))).toMatch(/plus\.[0-9a-f]+@2x\.png$/);
  });

  test.each<[string, Parameters<typeof pictureAtScale>[0], number]>([
    ['the 1x file', exported('plus'), 1],
    ['an already scaled file', { uri: '/assets/plus.ab12@3x.png' }, 2],
    ['a module number', 7, 3],
    ['a list of sources', [exported('plus')], 3],
    ['a source without a uri', { width: 10, height: 10 }, 3],
    ['a uri without an extension', { uri: 'https://example.invalid/picture' }, 3],
  ])('leaves %s as it is', (_name, source, scale) => {
    expect(pictureAtScale(source, scale)).toBe(source);
  });
});

test('forPixelRatio points every picture of a map at the same scale and keeps its keys', () => {
  const files = { plus: exported('plus'), arrowDown: exported('arrowDown') };
  // 2 × 1.024 is just over 2, so both pictures move to the 3x file.
  const picked = forPixelRatio(files, 2, 1.024);
  expect(Object.keys(picked)).toEqual(['plus', 'arrowDown']);
  expect(Object.values(picked).map((source) => (source as ImageURISource).uri)).toEqual([
    expect.stringMatching(/\/plus\.[0-9a-f]+@3x\.png$/),
    expect.stringMatching(/\/arrowDown\.[0-9a-f]+@3x\.png$/),
  ]);
  // The map it was given is not changed.
  expect(files.plus.uri).not.toMatch(/@3x/);
});
