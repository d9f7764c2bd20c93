/**
 * Writes the Vantile library's loading animation, a Lottie (bodymovin 5) file.
 *
 *   node scripts/make-loading-animation.js
 *
 * Output (committed): vantile-mobile/src/assets/animations/loading.json
 *
 * The picture: a small payment card pulses inside a grey ring while a blue arc chases round it.
 *   frames 0-50    the loop shown while loading; frame 50 looks exactly like frame 0
 *   frames 50-100  the ending shown after a failure: the arc closes into a full ring, a coral
 *                  ring sweeps round over it, the card shrinks away and an exclamation mark springs up in its place
 * The app-state view plays 0-50 on repeat, or 50-100 once.
 */
const fs = require('fs');
const path = require('path');

const root = path.dirname(require.resolve('../package.json'));
const outFile = path.join(root, 'vantile-mobile', 'src', 'assets', 'animations', 'loading.json');

const SIZE = 200;
const FRAME_RATE = 30;
const LOOP_END = 50;
const LAST_FRAME = 100;

const RING_DIAMETER = 140;
const RING_WIDTH = 10;

const colors = {
  arc: '#4C97E8',
  track: '#EDEDF4',
  alert: '#F5635D',
  card: '#262835',
  chip: '#FFB900',
  cardLine: '#BCBCC9',
};

// ---------------------------------------------------------------------------------------------
// Values and keyframes

/** A Lottie colour: red, green, blue and alpha from 0 to 1. */
function rgba(hex) {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255].map((c) => c / 255).concat(1);
}

const fixed = (k) => ({ a: 0, k });

const easings = {
  easeInOut: { o: [0.42, 0], i: [0.58, 1] },
  easeOut: { o: [0.2, 0], i: [0.2, 1] },
  linear: { o: [0, 0], i: [1, 1] },
};

/**
 * An animated property from [frame, value, easing] steps; each step's easing shapes the way to
 * the next step, and 'hold' keeps the value until then. Values before the first step and after
 * the last hold those steps' values.
 */
function animated(steps) {
  const k = steps.map(([t, value, easing], index) => {
    const s = Array.isArray(value) ? value : [value];
    const frame = { t, s };
    if (index === steps.length - 1) return frame;
    if (easing === 'hold') return { ...frame, h: 1 };
    const { o, i } = easings[easing ?? 'easeInOut'];
    const dims = s.map(() => 0);
    return {
      ...frame,
      o: { x: dims.map(() => o[0]), y: dims.map(() => o[1]) },
      i: { x: dims.map(() => i[0]), y: dims.map(() => i[1]) },
    };
  });
  return { a: 1, k };
}

// ---------------------------------------------------------------------------------------------
// Shapes

function groupTransform() {
  return {
    ty: 'tr',
    p: fixed([0, 0]),
    a: fixed([0, 0]),
    s: fixed([100, 100]),
    r: fixed(0),
    o: fixed(100),
    sk: fixed(0),
    sa: fixed(0),
    nm: 'Transform',
  };
}

const group = (nm, items) => ({ ty: 'gr', nm, it: [...items, groupTransform()] });
const ellipse = (diameter, position = [0, 0]) => ({
  ty: 'el',
  d: 1,
  p: fixed(position),
  s: fixed([diameter, diameter]),
});
const rect = (position, size, radius) => ({
  ty: 'rc',
  d: 1,
  p: fixed(position),
  s: fixed(size),
  r: fixed(radius),
});
const fill = (hex) => ({ ty: 'fl', c: fixed(rgba(hex)), o: fixed(100), r: 1 });
const stroke = (color) => ({
  ty: 'st',
  c: color,
  o: fixed(100),
  w: fixed(RING_WIDTH),
  lc: 2,
  lj: 2,
  ml: 4,
});
const trim = (start, end) => ({ ty: 'tm', s: start, e: end, o: fixed(0), m: 1 });

// ---------------------------------------------------------------------------------------------
// Layers

let nextIndex = 1;

/** A shape layer centred in the picture, shown for the whole animation. */
function layer(nm, shapes, transform = {}) {
  return {
    ddd: 0,
    ind: nextIndex++,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: fixed(100),
      r: fixed(0),
      p: fixed([SIZE / 2, SIZE / 2, 0]),
      a: fixed([0, 0, 0]),
      s: fixed([100, 100, 100]),
      ...transform,
    },
    ao: 0,
    shapes,
    ip: 0,
    op: LAST_FRAME + 1,
    st: 0,
    bm: 0,
  };
}

const exclamation = layer(
  'exclamation',
  [group('mark', [rect([0, -12], [12, 40], 6), ellipse(13, [0, 22]), fill(colors.alert)])],
  {
    o: animated([
      [72, 0],
      [78, 100],
    ]),
    s: animated([
      [72, [0, 0, 100], 'easeOut'],
      [84, [115, 115, 100]],
      [92, [100, 100, 100]],
    ]),
  },
);

const card = layer(
  'card',
  [
    group('chip', [rect([-19, -7], [14, 11], 2), fill(colors.chip)]),
    group('number', [rect([-3, 11], [44, 4], 2), fill(colors.cardLine)]),
    group('body', [rect([0, 0], [72, 46], 7), fill(colors.card)]),
  ],
  {
    o: animated([
      [LOOP_END, 100],
      [60, 0],
    ]),
    s: animated([
      [0, [100, 100, 100]],
      [25, [92, 92, 100]],
      [LOOP_END, [100, 100, 100]],
      [62, [0, 0, 100]],
    ]),
  },
);

// The arc grows to three quarters of the ring, then its tail catches up, while the layer turns
// 450 degrees: the tail's quarter lead and the turn cancel, so frame 50 matches frame 0.
// In the ending both ends run out until the ring is closed.
const arc = layer(
  'arc',
  [
    group('arc', [
      ellipse(RING_DIAMETER),
      trim(
        animated([
          [0, 0, 'hold'],
          [25, 0],
          [LOOP_END, 75],
          [70, 0],
        ]),
        animated([
          [0, 2],
          [25, 77, 'hold'],
          [LOOP_END, 77],
          [70, 100],
        ]),
      ),
      stroke(fixed(rgba(colors.arc))),
    ]),
  ],
  {
    r: animated([
      [0, 0, 'linear'],
      [LOOP_END, 450],
    ]),
  },
);

// In the ending a coral ring sweeps round from the top over the closing arc.
const alertRing = layer(
  'alertRing',
  [
    group('alertRing', [
      ellipse(RING_DIAMETER),
      trim(
        fixed(0),
        animated([
          [64, 0],
          [76, 100],
        ]),
      ),
      stroke(fixed(rgba(colors.alert))),
    ]),
  ],
  {
    o: animated([
      [63, 0, 'hold'],
      [64, 100],
    ]),
  },
);

const track = layer('track', [
  group('track', [ellipse(RING_DIAMETER), stroke(fixed(rgba(colors.track)))]),
]);

const animation = {
  v: '5.7.4',
  fr: FRAME_RATE,
  ip: 0,
  op: LAST_FRAME + 1,
  w: SIZE,
  h: SIZE,
  nm: 'Loading',
  ddd: 0,
  assets: [],
  // The first layer is drawn on top.
  layers: [exclamation, card, alertRing, arc, track],
  markers: [
    { tm: 0, cm: 'loop', dr: LOOP_END },
    { tm: LOOP_END, cm: 'ending', dr: LAST_FRAME - LOOP_END },
  ],
};

fs.mkdirSync(path.dirname(outFile), { recursive: true });
fs.writeFileSync(outFile, `${JSON.stringify(animation)}\n`);
console.log('wrote', path.relative(root, outFile));
