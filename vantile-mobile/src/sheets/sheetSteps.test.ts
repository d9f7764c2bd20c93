/*
 * Checks the sheet's step, height-name and Escape rules as plain functions, with no sheet
 * rendered. Tables feed a list of snap points, an index and a request or state into one function
 * and compare the answer. Two sample lists serve nearly all the cases: one repeats its lowest
 * height, the other starts below the screen edge.
 */
import {
  escapeMove,
  heightName,
  stepForAction,
  stepForKey,
  stepTarget,
  type EscapeState,
  type HeightStep,
} from './sheetSteps';
import type { SnapPoint } from './snapPoints';

// The list sheet at rest at the middle height: its first two points are the same height.
const LIST: SnapPoint[] = ['39%', '39%', '80%'];
// A sheet that opens from out of sight to one of two heights.
const HIDDEN: SnapPoint[] = [-100, '40%', '85%'];

describe('stepTarget', () => {
  // From index 0 of LIST, "up" passes over index 1, which has the same height, and lands on 2.
  // From index 1, "down" finds only that same height, runs out of points and stays at 1.
  test.each<[SnapPoint[], number, HeightStep, number]>([
    [LIST, 0, 'up', 2],
    [LIST, 2, 'down', 1],
    [LIST, 1, 'down', 1],
    [LIST, 2, 'up', 2],
    [LIST, 1, 'highest', 2],
    [HIDDEN, 2, 'down', 1],
    [HIDDEN, 1, 'down', 0],
    [HIDDEN, 0, 'up', 1],
    [HIDDEN, 2, 'lowest', 0],
    // A sheet dragged closed (below its first point) comes back to that point.
    [LIST, -1, 'up', 0],
  ])('%p at %p, %p leads to %p', (points, index, step, expected) => {
    expect(stepTarget(points, index, step)).toBe(expected);
  });
});

describe('heightName', () => {
  // Heights are compared, not indexes, so both "39%" points of LIST are collapsed. With [-100,
  // "35%"] the one visible point is both highest and lowest; the highest is tested first, hence
  // expanded.
  test.each<[SnapPoint[], number, boolean, string]>([
    [LIST, 0, false, 'collapsed'],
    [LIST, 1, false, 'collapsed'],
    [LIST, 2, false, 'expanded'],
    [LIST, -1, false, 'closed'],
    [HIDDEN, 0, true, 'closed'],
    [HIDDEN, 1, true, 'collapsed'],
    [HIDDEN, 2, true, 'expanded'],
    [[-100, '35%'], 1, true, 'expanded'],
    [['20%', '39%', '80%'], 1, false, 'partlyExpanded'],
  ])('%p at %p (hidden first %p) is %p', (points, index, hiddenFirst, expected) => {
    expect(heightName(points, index, hiddenFirst)).toBe(expected);
  });
});

describe('escapeMove', () => {
  const list = { points: LIST, hiddenFirst: false, closable: false };
  const hidden = { points: HIDDEN, hiddenFirst: true, closable: true };
  // An override such as `closable: true` must come after the spread, or the shared value would
  // win.
  test.each<[string, string | null, EscapeState]>([
    ['an open sheet that may close', 'close', { ...list, index: 0, closable: true }],
    ['a hidden-first sheet in sight', 'close', { ...hidden, index: 1 }],
    ['a hidden-first sheet out of sight', null, { ...hidden, index: 0 }],
    ['a resting sheet raised', 'collapse', { ...list, index: 2 }],
    ['a resting sheet at its first height', null, { ...list, index: 1 }],
    ['a sheet dragged closed', null, { ...list, index: -1, closable: true }],
  ])('%s: Escape gives %p', (_case, expected, state) => {
    expect(escapeMove(state)).toBe(expected);
  });
});

test('keys and adjust gestures ask for the steps a slider takes', () => {
  expect(['ArrowUp', 'ArrowRight', 'PageUp'].map(stepForKey)).toEqual(['up', 'up', 'up']);
  expect(['ArrowDown', 'ArrowLeft', 'PageDown'].map(stepForKey)).toEqual(['down', 'down', 'down']);
  expect([stepForKey('Home'), stepForKey('End')]).toEqual(['lowest', 'highest']);
  // "toString" is a name every plain object inherits; the lookup must yield null for it, as a Map
  // does.
  expect([stepForKey('Enter'), stepForKey('toString')]).toEqual([null, null]);
  expect(['increment', 'decrement', 'activate'].map(stepForAction)).toEqual(['up', 'down', null]);
});
