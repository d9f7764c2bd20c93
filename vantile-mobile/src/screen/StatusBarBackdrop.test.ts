/*
 * Checks that the backdrop's offsets cancel the anchor's position: an anchor at 16, 80 gives left
 * -16 and top -80.
 */
import { backdropStyle } from './StatusBarBackdrop.android';

describe('backdropStyle', () => {
  test.each([
    ['an anchor at the top of the window', { x: 0, y: 0 }, [0, 0]],
    ['an anchor below the status bar', { x: 0, y: 24 }, [0, -24]],
    ['an anchor inside a padded layout', { x: 16, y: 80 }, [-16, -80]],
  ])('covers the bar from %s', (_, anchor, [left, top]) => {
    const style = backdropStyle('#262835', anchor, 375, 24);

    expect(style).toMatchObject({
      position: 'absolute',
      width: 375,
      height: 24,
      backgroundColor: '#262835',
    });
    // Negating 0 gives -0, which toBe would tell apart from 0.
    expect(style.left).toBeCloseTo(left);
    expect(style.top).toBeCloseTo(top);
  });
});
