type Scaling = typeof import('./scaling');
type ReactNative = typeof import('react-native');

/** The window of the freshly loaded module set, for resizing it afterwards. */
let dimensions: ReactNative['Dimensions'];

const windowOf = (width: number, height: number) => ({
  window: { width, height, scale: 2, fontScale: 1 },
});

/** Loads a fresh scaling module as if the app started in a window of this size. */
function loadWithWindow(width: number, height: number): Scaling {
  jest.resetModules();
  dimensions = jest.requireActual<ReactNative>('react-native').Dimensions;
  dimensions.set(windowOf(width, height));
  return jest.requireActual<Scaling>('./scaling');
}

describe('scale', () => {
  test.each([
    // [width, height, design size, expected]
    [375, 805, 16, 16],
    [375, 805, 56, 56],
    [375, 667, 56, 51.2],
    [667, 375, 56, 51.2],
    [375, 667, 16, 14.63],
    [768, 1024, 16, 18.18],
    [1024, 768, 16, 18.18],
  ])('window %p x %p: scale(%p) is about %p', (width, height, size, expected) => {
    expect(loadWithWindow(width, height).scale(size)).toBeCloseTo(expected, 2);
  });

  test('is linear: zero stays zero and a negative length mirrors its positive', () => {
    const { scale } = loadWithWindow(375, 667);
    expect(scale(0)).toBe(0);
    expect(scale(-38)).toBe(-scale(38));
  });

  test('with the reference long side every helper returns its argument', () => {
    const { scale, moderateScale, scaleHelper } = loadWithWindow(805, 400);
    expect([scale(21), moderateScale(21), moderateScale(21, 0.2), scaleHelper(21)]).toEqual([
      21, 21, 21, 21,
    ]);
  });

  test('moderateScale moves by its factor from the design size to the proportional size', () => {
    const { moderateScale, scaleHelper, scale } = loadWithWindow(375, 667);
    expect(moderateScale(10, 0)).toBe(10);
    expect(moderateScale(10, 1)).toBe(scaleHelper(10));
    expect(moderateScale(10)).toBe(scale(10));
    expect(scaleHelper(805)).toBe(667);
  });
});

describe('hp and window references', () => {
  test('memoises a fraction until the references are renewed, while scale keeps its long side', () => {
    const { hp, scale, updateScreenSizeReferences } = loadWithWindow(375, 667);
    const before = scale(16);
    expect(hp(0.4)).toBe(267); // 266.8 on the nearest physical pixel at pixel ratio 2
    dimensions.set(windowOf(375, 800));
    expect(hp(0.4)).toBe(267);
    updateScreenSizeReferences();
    expect(hp(0.4)).toBe(320);
    expect(scale(16)).toBe(before);
  });

  test.each([
    [800, 300, '37%'],
    [800, 0, '0%'],
    [667, 667, '100%'],
  ])('heightToPercentage on a window %p high: %p points is %p', (height, points, expected) => {
    const { heightToPercentage } = loadWithWindow(375, 667);
    // The percentage follows the window as it is now, not as it was at load.
    dimensions.set(windowOf(375, height));
    expect(heightToPercentage(points)).toBe(expected);
  });
});
