/*
 * Finds addresses for a postcode, creates customers from a registration body, and marks an e-mail
 * address as verified when its link is opened. A registration passes its checks in a fixed order,
 * each relying on the one before: the exact shape of the body (400), the rules on its values
 * (422), then an e-mail address already held (409). Only after these is the customer handed to the
 * state. Handlers ask current() for the state whenever they need it; the postcode index is the one
 * piece of data built when the module loads.
 */
import type { Context, Hono } from 'hono';

import { Refusal } from '../checks';
import { jsonBody, route } from '../http';
import { lookupAddresses } from '../seed';
import type { StandInState } from '../state';
import type { WireFoundAddress } from '../wire';
import { authorise, expectNoSessionId } from './auth';
import { page } from './webApp';

// Registration: the postcode lookup of the contact step, the registration itself, and the page
// that the link of the verification mail opens.

// ---- Postcode lookup

const lookupKeys = ['postcode', 'houseNumber', 'format'];

/** A postcode as the lookup compares it: capitals, no blanks. */
const normalisePostcode = (text: string) => text.replace(/\s+/g, '').toUpperCase();

/**
 * The keys go through the same function as the postcode asked for, so 'TV1 4AB' is stored as
 * 'TV14AB' and found with any spacing. Two seed keys that come out alike would leave only the
 * later list.
 */
const addressesByPostcode = new Map(
  Object.entries(lookupAddresses).map(([postcode, list]) => [normalisePostcode(postcode), list]),
);

/**
 * decodeURIComponent throws on a cut or invalid escape such as "TV1%2"; without the catch that
 * would not become a 400.
 */
function decodeQueryValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    throw new Refusal(400, 'The query holds a broken percent-encoding');
  }
}

/** The lookup's query, read from its raw text so that its order and encoding are checked too. */
function lookupQuery(c: Context): { postcode: string; houseNumber: string } {
  // search is '' or starts with "?", which slice removes.
  const search = new URL(c.req.url).search.slice(1);
  // decodeURIComponent leaves "+" alone, so 'TV1+4AB' would be searched for with the plus in it.
  // An encoded plus (%2B) passes this check.
  if (search.includes('+')) {
    throw new Refusal(400, 'The query must be percent-encoded: a blank is %20, not "+"');
  }
  // Splitting '' would give one empty pair and the wrong message; an empty list leads to the
  // refusal that says "none".
  const pairs = search === '' ? [] : search.split('&').map((pair) => pair.split('='));
  // Too few and too many parts are both caught: "2" splits into one part, "a=b=c" into three.
  if (pairs.some((pair) => pair.length !== 2)) {
    throw new Refusal(400, 'Each query key takes one percent-encoded value');
  }
  const keys = pairs.map(([key]) => key);
  // One comparison covers missing, extra, repeated and misplaced keys. Keys are compared
  // undecoded.
  if (keys.join() !== lookupKeys.join()) {
    throw new Refusal(
      400,
      `The query keys must be ${lookupKeys.join(', ')}, in this order, not: ${keys.join(', ') || 'none'}`,
    );
  }
  // Decoding comes after the splitting, so an encoded "&" or "=" inside a value stays part of that
  // value.
  const [postcode, houseNumber, format] = pairs.map(([, value]) => decodeQueryValue(value));
  if (format !== 'json') throw new Refusal(400, 'The query key "format" must be "json"');
  if (postcode === '') throw new Refusal(400, 'The query key "postcode" must not be empty');
  if (houseNumber === '') throw new Refusal(400, 'The query key "houseNumber" must not be empty');
  return { postcode, houseNumber };
}

/**
 * The postcode's addresses that the house number or name picks out (the building number equal
 * to it, or a building or sub-building name holding it, whatever the capitals), or all of them
 * when it picks out none; nothing for a postcode the lookup does not know.
 */
function findAddresses(postcode: string, houseNumber: string): WireFoundAddress[] {
  const all = addressesByPostcode.get(normalisePostcode(postcode)) ?? [];
  const wanted = houseNumber.trim().toLowerCase();
  // A blank such as "%20" is not empty, so it gets past the query check and means no choice here.
  // This list, like the fallback below, is the index's own array, so callers must not change it.
  if (wanted === '') return all;
  // Numbers must match whole and names in part: "1" does not pick number 12, while "rose" picks
  // each flat in Rose House.
  const picked = all.filter(
    (address) =>
      address.buildingNumber.toLowerCase() === wanted ||
      [address.subBuildingName, address.buildingName].some((name) =>
        name.toLowerCase().includes(wanted),
      ),
  );
  return picked.length > 0 ? picked : all;
}

// ---- The registration body

type Kind = 'string' | 'number' | 'boolean';
/**
 * A list shape has exactly one entry, which describes every element of the list.
 */
type ListShape = readonly [Shape];
type Shape = Kind | ListShape | { readonly [key: string]: Shape };

/** The value a shape describes, once checked. */
type Checked<S> = S extends 'string'
  ? string
  : S extends 'number'
    ? number
    : S extends 'boolean'
      ? boolean
      : S extends readonly [infer Entry]
        ? Checked<Entry>[]
        : { -readonly [Key in keyof S]: Checked<S[Key]> };

/**
 * Array.isArray alone does not narrow a readonly tuple properly, hence the type guard.
 */
const isListShape = (shape: Shape): shape is ListShape => Array.isArray(shape);

/** The body's fields, in the order the app writes them. */
const registrationShape = {
  data: {
    type: 'string',
    attributes: {
      password: 'string',
      personal: { name: { first: 'string', last: 'string' }, dob: 'string' },
      contact: { email: 'string', mobile: 'string' },
      emailConfirmUrl: 'string',
      addresses: [
        {
          buildingName: 'string',
          buildingNo: 'string',
          street: 'string',
          town: 'string',
          postcode: 'string',
          typeId: 'number',
        },
      ],
      securityQuestion: { questionId: 'number', answer: 'string' },
      marketing: {
        voucherCode: 'string',
        howDidYouHearAboutUsId: 'string',
        subscribeToNewsletter: 'boolean',
      },
      legal: { is18YoUkResident: 'boolean', agreedToPrivacyPolicy: 'boolean' },
      newBrand: 'boolean',
    },
  },
} as const satisfies Shape;

/**
 * Derived from the shape, so a field added there is both checked and typed.
 */
type RegistrationAttributes = Checked<typeof registrationShape>['data']['attributes'];

/**
 * An empty path stands for the body itself; deeper ones read like
 * data.attributes.addresses[0].typeId.
 */
const named = (where: string) => (where === '' ? 'The body' : `The body field "${where}"`);
const within = (where: string, key: string) => (where === '' ? key : `${where}.${key}`);

/**
 * Refuses a value unlike `shape`: a field missing, one too many, one of the wrong kind, or the
 * fields of an object in another order.
 */
function expectShape(value: unknown, shape: Shape, where: string): void {
  // The kinds are spelled like the results of typeof, so they can be compared directly. A null
  // fails each of them, as its typeof is "object".
  if (typeof shape === 'string') {
    if (typeof value !== shape) throw new Refusal(400, `${named(where)} must be a JSON ${shape}`);
    return;
  }
  if (isListShape(shape)) {
    if (!Array.isArray(value)) throw new Refusal(400, `${named(where)} must be a JSON list`);
    // An empty list passes here; how many addresses there must be is left to the rules.
    value.forEach((entry, index) => expectShape(entry, shape[0], `${where}[${index}]`));
    return;
  }
  // typeof gives "object" for null and for lists as well, so both are ruled out by name.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Refusal(400, `${named(where)} must be a JSON object`);
  }
  const record = value as Record<string, unknown>;
  const wanted = Object.keys(shape);
  const keys = Object.keys(record);
  // Unknown fields are reported together and before any missing one; after that the first fault
  // found ends the check.
  const extra = keys.filter((key) => !wanted.includes(key));
  if (extra.length > 0) {
    const fields = extra.map((key) => within(where, key)).join(', ');
    throw new Refusal(400, `Unexpected body fields: ${fields}`);
  }
  for (const key of wanted) {
    if (!(key in record))
      throw new Refusal(400, `The body lacks the field "${within(where, key)}"`);
    expectShape(record[key], shape[key], within(where, key));
  }
  // By now both sides hold the same names, so a difference can only be in the order. JSON parsing
  // keeps the order of names like these.
  if (keys.join() !== wanted.join()) {
    throw new Refusal(
      400,
      `${named(where)} must hold its fields in the order ${wanted.join(', ')}`,
    );
  }
}

function registrationBody(body: unknown): RegistrationAttributes {
  // This check is what justifies the cast below it. The shape can say that the type is a string
  // but not which one, so "user" is compared separately.
  expectShape(body, registrationShape, '');
  const { data } = body as Checked<typeof registrationShape>;
  if (data.type !== 'user') throw new Refusal(400, 'The body field "data.type" must be "user"');
  return data.attributes;
}

// ---- The rules a registration must keep

const passwordTitle =
  'The password needs at least 8 characters, with a digit, an upper-case and a lower-case letter.';

const blank = (text: string) => text.trim() === '';
/**
 * As a type guard it lets filter return plain strings with the false entries gone.
 */
const isText = (title: string | false): title is string => title !== false;

/**
 * Only the unaccented letters A to Z and a to z count towards the two letter rules.
 */
const strongPassword = (password: string) =>
  password.length >= 8 && /\d/.test(password) && /[A-Z]/.test(password) && /[a-z]/.test(password);

/** What is wrong with `dob`, unless it is a real date written yyyy-MM-dd at least 18 years before `now`. */
function dateOfBirthTitle(dob: string, now: Date): string | false {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob);
  // Text of another form gives NaN parts and an invalid date; the test of match below refuses it.
  const [year, month, day] = match ? match.slice(1).map(Number) : [NaN, NaN, NaN];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC carries surplus days and months over instead of failing: 1990-02-30 becomes 2 March,
  // whose month no longer fits, so the date is refused.
  if (!match || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    return 'The date of birth must be a real date written yyyy-MM-dd.';
  }
  // The limit is the start of the 18th birthday in UTC: someone born on 2008-06-15 may register
  // from 2026-06-15 00:00. A birthday on 29 February rolls over to 1 March.
  return Date.UTC(year + 18, month - 1, day) > now.getTime()
    ? 'You must be at least 18 years old to register.'
    : false;
}

/** An absolute web address whose path ends "/confirm/", to which a token can be added. */
function confirmationAddressFits(text: string): boolean {
  // The URL parser also accepts forms such as "https:host", so the two slashes and a first host
  // character are asked for here. Relative addresses and other schemes fail as well.
  if (!/^https?:\/\/[^/]/i.test(text)) return false;
  try {
    const url = new URL(text);
    return url.pathname.endsWith('/confirm/') && url.search === '' && url.hash === '';
  } catch {
    return false;
  }
}

/** The titles of the rules the registration breaks, one list per area of the body. */
function registrationProblems(attributes: RegistrationAttributes, now: Date): string[][] {
  const { personal, contact, addresses, securityQuestion, marketing, legal } = attributes;
  const { questionId } = securityQuestion;
  // Undefined when the list is empty, though its type does not say so. The uses below test the
  // length first and must keep doing so.
  const [address] = addresses;
  // Each entry is either a title or false. The order of the areas is the order of the lists in the
  // reply.
  const areas: (string | false)[][] = [
    [!strongPassword(attributes.password) && passwordTitle],
    [
      blank(personal.name.first) && 'The first name is required.',
      blank(personal.name.last) && 'The last name is required.',
      dateOfBirthTitle(personal.dob, now),
    ],
    [
      !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(contact.email) && 'The email address is not valid.',
      !/^\+?\d{7,15}$/.test(contact.mobile) && 'The mobile number is not valid.',
    ],
    [
      !confirmationAddressFits(attributes.emailConfirmUrl) &&
        'The email confirmation address must be an absolute web address ending "/confirm/".',
    ],
    [
      (addresses.length !== 1 || address.typeId !== 1) &&
        'Exactly one address is needed: the home address, of type 1.',
      addresses.length > 0 &&
        (blank(address.town) || blank(address.postcode)) &&
        'The address needs a town and a postcode.',
    ],
    [
      !(Number.isInteger(questionId) && questionId >= 1 && questionId <= 6) &&
        'The security question must be one of 1 to 6.',
      blank(securityQuestion.answer) && 'The security answer is required.',
    ],
    [
      !/^\d+$/.test(marketing.howDidYouHearAboutUsId) &&
        'How you heard about us must be the number of one of the choices.',
    ],
    [
      !(legal.is18YoUkResident && legal.agreedToPrivacyPolicy) &&
        'You must be a UK resident aged 18 or over and accept the terms and the privacy policy.',
    ],
  ];
  // Areas without a title are dropped, so an empty result means the registration is accepted.
  return areas.map((titles) => titles.filter(isText)).filter((titles) => titles.length > 0);
}

/** The title of the refusal of an e-mail address that a customer already holds. */
const duplicateTitle = 'The user is a duplicated one';

// ---- The verification link's pages

const verifiedPage = () =>
  page(
    'Email address verified',
    '<h1 data-testid="confirm-email-page-title">Email address verified</h1>\n' +
      '<p>Your email address is verified. You can now sign in to the app.</p>',
  );

/**
 * The page is wrapped in a new Response to give it status 404 while keeping its body and headers.
 */
function invalidLinkPage(): Response {
  const reply = page(
    'Link not valid',
    '<h1 data-testid="confirm-email-page-title">Link not valid</h1>\n' +
      '<p>This verification link is not valid: it may have been used already.</p>',
  );
  return new Response(reply.body, { status: 404, headers: reply.headers });
}

export function registrationRoutes(app: Hono, current: () => StandInState): void {
  route(app, '/api/mobile/fx-api/address-lookup', {
    GET: (c) => {
      expectNoSessionId(c);
      // Signed out, as the visitor who registers is, the ID token is sent empty.
      const idToken = c.req.header('Authorization');
      // A missing header is an error, while an empty one means signed out.
      if (idToken === undefined) {
        throw new Refusal(400, 'Authorization is missing (send it empty when signed out)');
      }
      // Called only for its refusal of a bad token; the addresses found do not depend on who asks.
      if (idToken !== '') authorise(current(), c);
      const { postcode, houseNumber } = lookupQuery(c);
      return c.json({ data: findAddresses(postcode, houseNumber) });
    },
  });

  route(app, '/api/mobile/fx-api/user/retail/register', {
    POST: async (c) => {
      expectNoSessionId(c);
      const attributes = registrationBody(await jsonBody(c));
      // The time comes from the state's clock, so the age rule follows a clock set by a test.
      const problems = registrationProblems(attributes, new Date(current().now()));
      if (problems.length > 0) {
        return c.json(
          { errors: problems.map((titles) => titles.map((title) => ({ title }))) },
          422,
        );
      }
      const { personal, contact, addresses } = attributes;
      // Nothing is awaited between this check and register, so no other request can take the
      // address in between.
      if (current().customerByEmail(contact.email)) {
        return c.json({ errors: [{ title: duplicateTitle }] }, 409);
      }
      // The rules have made sure that there is exactly one address.
      const [address] = addresses;
      // The field names change to the lower-case spelling used for stored addresses. The security
      // question, marketing and legal answers are checked above but not passed on.
      const customer = current().register(
        {
          email: contact.email.trim().toLowerCase(),
          password: attributes.password,
          firstName: personal.name.first,
          lastName: personal.name.last,
          mobile: contact.mobile,
          address: {
            buildingname: address.buildingName,
            buildingno: address.buildingNo,
            street: address.street,
            town: address.town,
            postcode: address.postcode,
          },
        },
        attributes.emailConfirmUrl,
      );
      return c.json({ data: { id: String(customer.userId), type: 'user' } }, 201);
    },
  });

  // Whatever token confirmEmail turns down, the visitor gets the same 404 page, with no hint
  // whether it was used or never existed.
  route(app, '/confirm/:token', {
    GET: (c) =>
      current().confirmEmail(c.req.param('token') ?? '') ? verifiedPage() : invalidLinkPage(),
  });
}
