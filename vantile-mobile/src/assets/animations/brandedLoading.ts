import loading from './loading.json';

/** The loading animation as its file holds it. */
export type LoadingAnimationData = typeof loading;

/** The layer whose stroke is the brand's accent: the arc that chases round the ring. */
const ACCENT_LAYER = 'arc';

/** A "#RRGGBB" colour as the animation format writes one: red, green, blue and alpha, 0 to 1. */
export function animationColour(hex: string): [number, number, number, number] | undefined {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) return undefined;
  const [red, green, blue] = match.slice(1).map((part) => parseInt(part, 16) / 255);
  return [red, green, blue, 1];
}

type Node = Record<string, unknown>;
const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null;

/** Sets the colour of every stroke at or under `node`. */
function paintStrokes(node: unknown, colour: number[]): void {
  if (Array.isArray(node)) {
    node.forEach((child) => paintStrokes(child, colour));
    return;
  }
  if (!isNode(node)) return;
  if (node.ty === 'st' && isNode(node.c)) node.c = { a: 0, k: colour };
  Object.values(node).forEach((child) => paintStrokes(child, colour));
}

const byColour = new Map<string, LoadingAnimationData>();

/**
 * The loading animation with its arc drawn in `accent`, the brand's loading colour, so that the
 * animation follows the brand like the rest of the screen. The same colour always gives the same
 * object, so a player is not handed a new animation on every render. A colour that is not
 * "#RRGGBB" leaves the animation as its file draws it.
 */
export function loadingAnimationIn(accent: string): LoadingAnimationData {
  const colour = animationColour(accent);
  if (!colour) return loading;
  const key = accent.toLowerCase();
  const cached = byColour.get(key);
  if (cached) return cached;
  const copy = JSON.parse(JSON.stringify(loading)) as LoadingAnimationData;
  copy.layers
    .filter((layer) => layer.nm === ACCENT_LAYER)
    .forEach((layer) => paintStrokes(layer, colour));
  byColour.set(key, copy);
  return copy;
}
