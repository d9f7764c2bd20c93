// What the stand-in insists on: every refusal names what is wrong, so a client fault shows up as
// a failing test instead of a lenient success.

/** A refusal: the status and the message the reply carries as {"message": ...}. */
export class Refusal extends Error {
  constructor(
    readonly status: 400 | 401 | 403 | 404 | 405,
    message: string,
  ) {
    super(message);
  }
}

export type FieldKind = 'string' | 'boolean' | 'number' | 'string|null' | 'digits4';

/** A JSON object body with exactly these fields of these kinds. */
export function expectBody(
  body: unknown,
  shape: Record<string, FieldKind>,
): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Refusal(400, 'The body must be a JSON object');
  }
  const record = body as Record<string, unknown>;
  const extra = Object.keys(record).filter((key) => !(key in shape));
  if (extra.length > 0) throw new Refusal(400, `Unexpected body fields: ${extra.join(', ')}`);
  for (const [key, kind] of Object.entries(shape)) {
    if (!(key in record)) throw new Refusal(400, `The body lacks the field "${key}"`);
    const value = record[key];
    const fits =
      kind === 'string|null'
        ? value === null || typeof value === 'string'
        : kind === 'digits4'
          ? typeof value === 'string' && /^\d{4}$/.test(value)
          : typeof value === kind;
    if (!fits) throw new Refusal(400, `The body field "${key}" must be ${describe(kind)}`);
  }
  return record;
}

function describe(kind: FieldKind): string {
  switch (kind) {
    case 'string|null':
      return 'a text or null';
    case 'digits4':
      return 'a text of four digits';
    default:
      return `a JSON ${kind}`;
  }
}

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** The headers every request to the API carries, whoever sends it. */
export function expectCommonHeaders(headers: Headers): void {
  const version = headers.get('X-Brimla-Jiv-App-Version');
  if (!version || !/^\d+\.\d+\.\d+$/.test(version)) {
    throw new Refusal(400, 'X-Brimla-Jiv-App-Version must be the app version, such as 3.6.4');
  }
  if (!headers.get('X-Brimla-Jiv-Device-Info')) {
    throw new Refusal(400, 'X-Brimla-Jiv-Device-Info is missing');
  }
  if (!uuid.test(headers.get('X-Correlation-Id') ?? '')) {
    throw new Refusal(400, 'X-Correlation-Id must be a version-4 UUID');
  }
  if (headers.get('Tovaly-Auth') !== 'true') throw new Refusal(400, 'Tovaly-Auth must be "true"');
  if (headers.get('Content-Type') !== 'application/json') {
    throw new Refusal(400, 'Content-Type must be "application/json"');
  }
  const userId = headers.get('X-User-Id');
  if (userId === null)
    throw new Refusal(400, 'X-User-Id is missing (send it empty when signed out)');
  if (userId !== '' && !/^\d+$/.test(userId)) {
    throw new Refusal(400, `X-User-Id must be the user id or empty, not "${userId.slice(0, 20)}"`);
  }
  if (headers.get('x-fx-session') === null) throw new Refusal(400, 'x-fx-session is missing');
}

/** A calendar date written yyyy-MM-dd, as a day count for comparisons. */
export function expectDay(text: string | undefined, name: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  const day = match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : NaN;
  const date = new Date(day);
  if (!match || Number.isNaN(day) || date.getUTCDate() !== Number(match[3])) {
    throw new Refusal(400, `The query key "${name}" must be a date written yyyy-MM-dd`);
  }
  return day / 86_400_000;
}
