/** A small seeded generator (mulberry32), so the same seed gives the same run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A token-looking text from the generator: `prefix` and 32 hexadecimal digits. */
export function randomToken(random: () => number, prefix: string): string {
  let text = '';
  for (let i = 0; i < 32; i += 1) text += Math.floor(random() * 16).toString(16);
  return `${prefix}.${text}`;
}
