/*
 * Compares recoloured copies of the loading animation with the imported JSON. The stroke colours
 * are gathered by walking a layer, so the tests do not depend on how deeply a stroke is nested.
 * They also cover the cache and the fallback for colours that cannot be converted.
 */
import { brimlaTheme, tovalyTheme } from '../../theme/themes';
import { animationColour, loadingAnimationIn, type LoadingAnimationData } from './brandedLoading';
import loading from './loading.json';

type Layer = LoadingAnimationData['layers'][number];

/** Every stroke colour of a layer, as the animation writes it. */
function strokeColours(layer: Layer): unknown[] {
  const found: unknown[] = [];
  const walk = (node: unknown): void => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (typeof node === 'object' && node !== null) {
      const record = node as Record<string, unknown>;
      // A stroke is a node whose `ty` is "st", with its colour under `c.k`. The walk goes on into
      // its children, so nested strokes are found too.
      if (record.ty === 'st') found.push((record.c as { k: unknown }).k);
      Object.values(record).forEach(walk);
    }
  };
  walk(layer);
  return found;
}

const layerNamed = (animation: LoadingAnimationData, name: string) =>
  animation.layers.find((layer) => layer.nm === name)!;

// Each channel is its byte over 255, with alpha 1: #4689DA gives 70, 137 and 218 over 255.
test.each([
  ['Brimla', brimlaTheme, [1, 185 / 255, 0, 1]],
  ['Tovaly', tovalyTheme, [70 / 255, 137 / 255, 218 / 255, 1]],
])('in %s the arc takes the brand loading colour and nothing else changes', (_, brand, arc) => {
  const animation = loadingAnimationIn(brand.context.colors.states.loading.default);
  expect(strokeColours(layerNamed(animation, 'arc'))).toEqual([arc]);
  for (const name of ['track', 'alertRing']) {
    expect(strokeColours(layerNamed(animation, name))).toEqual(
      strokeColours(layerNamed(loading, name)),
    );
  }
  expect(animation.layers.map((layer) => layer.nm)).toEqual(loading.layers.map((l) => l.nm));
  expect(animation.op).toBe(loading.op);
});

test('the same colour gives the same animation, in any letter case; the file stays as drawn', () => {
  // The JSON module is one shared object, so painting it in place would leak a brand's colour into
  // later calls; equal text before and after shows that only a copy was painted. `toBe` checks for
  // the identical cached object.
  const before = JSON.stringify(loading);
  expect(loadingAnimationIn('#ffb900')).toBe(loadingAnimationIn('#FFB900'));
  expect(loadingAnimationIn('#FFB900')).not.toBe(loadingAnimationIn('#4689DA'));
  expect(JSON.stringify(loading)).toBe(before);
});

test.each(['transparent', '', '#FFF', 'rgb(0, 0, 0)'])(
  'a colour that is not "#RRGGBB" (%p) leaves the animation as drawn',
  (colour) => {
    expect(animationColour(colour)).toBeUndefined();
    expect(loadingAnimationIn(colour)).toBe(loading);
  },
);
