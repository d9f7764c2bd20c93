import { seededRandom } from './random';

export type FaultKind = '401' | '403' | '500' | '503' | 'timeout' | 'empty' | 'malformed';
export const faultKinds: readonly FaultKind[] = [
  '401',
  '403',
  '500',
  '503',
  'timeout',
  'empty',
  'malformed',
];

export interface FaultSettings {
  /** The share of API replies that fail, from 0 to 1. */
  rate: number;
  seed: number;
  kinds: FaultKind[];
  /** How long a "timeout" reply is held before it ends with 504. */
  timeoutMs: number;
}

/** Reads fault settings from a text such as "rate=0.2,seed=7,kinds=500+503,timeoutMs=2000". */
export function parseFaultSettings(text: string | undefined): FaultSettings | undefined {
  if (!text) return undefined;
  const fields = new Map(
    text.split(',').map((part) => {
      const [key, value = ''] = part.split('=');
      return [key.trim(), value.trim()] as const;
    }),
  );
  return checkFaultSettings({
    rate: Number(fields.get('rate') ?? '0'),
    seed: Number(fields.get('seed') ?? '1'),
    kinds: (fields.get('kinds') ?? faultKinds.join('+')).split('+'),
    timeoutMs: Number(fields.get('timeoutMs') ?? '15000'),
  });
}

/** Checks settings from outside; throws with a message saying what is wrong. */
export function checkFaultSettings(value: {
  rate: unknown;
  seed: unknown;
  kinds: unknown;
  timeoutMs?: unknown;
}): FaultSettings {
  const { rate, seed, kinds, timeoutMs = 15000 } = value;
  if (typeof rate !== 'number' || !(rate >= 0 && rate <= 1)) {
    throw new Error('rate must be a number from 0 to 1');
  }
  if (typeof seed !== 'number' || !Number.isInteger(seed))
    throw new Error('seed must be a whole number');
  if (!Array.isArray(kinds) || kinds.length === 0)
    throw new Error('kinds must be a non-empty list');
  for (const kind of kinds) {
    if (!faultKinds.includes(kind)) throw new Error(`unknown fault kind "${String(kind)}"`);
  }
  if (typeof timeoutMs !== 'number' || !(timeoutMs >= 0))
    throw new Error('timeoutMs must be a number');
  return { rate, seed, kinds: kinds as FaultKind[], timeoutMs };
}

/** Decides, request by request, which replies fail; the same seed gives the same sequence. */
export function faultPicker(settings: FaultSettings): () => FaultKind | undefined {
  const random = seededRandom(settings.seed);
  return () => {
    const roll = random();
    const pick = random();
    if (roll >= settings.rate) return undefined;
    return settings.kinds[Math.floor(pick * settings.kinds.length)];
  };
}

/** The reply a fault gives (a time-out answers 504 once it has been held). */
export function faultReply(kind: FaultKind): Response {
  switch (kind) {
    case '401':
    case '403':
    case '500':
    case '503':
      return Response.json({ message: `Injected fault ${kind}` }, { status: Number(kind) });
    case 'timeout':
      return Response.json({ message: 'Injected time-out' }, { status: 504 });
    case 'empty':
      return new Response('', { status: 200, headers: { 'Content-Type': 'application/json' } });
    case 'malformed':
      return new Response('{"data": [', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
  }
}
