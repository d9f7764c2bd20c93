import { demoPassword } from '../seed';
import { type StandIn, createStandIn } from '../standIn';
import type { SessionReply } from '../wire';

const origin = 'https://api.test';
/**
 * Months count from 0, so this is 15 June 2026, 12:00 UTC. The age cases and the mail's sentAt
 * below depend on it.
 */
const today = Date.UTC(2026, 5, 15, 12);
const make = () => createStandIn({ now: () => today });

/**
 * A body given as a string is sent untouched, which lets a test send broken JSON; any other value
 * is written as JSON, and undefined sends no body.
 */
interface Call {
  method?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

/** Sends a request with the app's common headers, signed out unless the call's headers say. */
async function call(standIn: StandIn, path: string, options: Call = {}) {
  // The call's own headers are spread last, so they replace the defaults. Authorization is left
  // out of the defaults on purpose of coverage: a call that does not name it sends none, which the
  // lookup treats differently from an empty one.
  const headers: Record<string, string> = {
    'X-Brimla-Jiv-App-Version': '3.6.4',
    'X-Brimla-Jiv-Device-Info': 'Test phone',
    'Content-Type': 'application/json',
    'Tovaly-Auth': 'true',
    'X-Correlation-Id': '6f1c2b8e-1d2a-4c3b-9a7e-0f1e2d3c4b5a',
    'X-User-Id': '',
    'x-fx-session': '',
    ...options.headers,
  };
  const init: RequestInit = { method: options.method ?? 'GET', headers };
  if (options.body !== undefined) {
    init.body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
  }
  // Request needs an absolute address, hence the origin in front of the path; no network is used.
  const response = await standIn.app.fetch(new Request(`${origin}${path}`, init));
  const text = await response.text();
  const html = response.headers.get('Content-Type')?.startsWith('text/html');
  // Empty replies and HTML pages stay text. Everything else is parsed, so a reply that is neither
  // HTML nor JSON throws here and fails the test.
  return { status: response.status, body: text === '' || html ? text : JSON.parse(text) };
}

/**
 * The default password belongs to the seeded customers; a customer registered in a test must pass
 * their own.
 */
const signIn = (standIn: StandIn, username: string, password = demoPassword) =>
  call(standIn, '/api/mobile/login', {
    method: 'POST',
    body: { authDomain: 'tovaly', username, password, product: 'JIV', persistentId: null },
  });

/**
 * encodeURIComponent writes a blank as %20, as the lookup demands, so 'TV1 4AB' becomes TV1%204AB.
 * The order of the keys matters as well, because the server compares it.
 */
const lookupPath = (postcode: string, houseNumber: string) =>
  `/api/mobile/fx-api/address-lookup?postcode=${encodeURIComponent(postcode)}` +
  `&houseNumber=${encodeURIComponent(houseNumber)}&format=json`;

/**
 * Signed out by default, with Authorization present but empty; the headers passed in can override
 * that.
 */
const lookup = (standIn: StandIn, postcode: string, houseNumber: string, headers = {}) =>
  call(standIn, lookupPath(postcode, houseNumber), {
    headers: { Authorization: '', ...headers },
  });

/**
 * Keeps the order of the reply, so the comparisons below check the order of the addresses too.
 */
const shown = (reply: { body: { data: { displayAddress: string }[] } }) =>
  reply.body.data.map(({ displayAddress }) => displayAddress);

describe('the postcode lookup', () => {
  // The whole reply for TV1 4AB, in the order the server gives it. The cases below pick from it by
  // position: the first two entries are the flats of Rose House and the third is Ivy Cottage.
  const wholeList = [
    'Flat 2, Rose House, High Street, Lowmere, TV1 4AB',
    'Flat 3, Rose House, High Street, Lowmere, TV1 4AB',
    'Ivy Cottage, High Street, Lowmere, TV1 4AB',
    '12 High Street, Lowmere, TV1 4AB',
    '14 High Street, Lowmere, TV1 4AB',
    'undefined',
  ];

  // A number must equal the building number, so '1' picks neither 12 nor 14, and picking nothing
  // brings back the whole list. A name only has to contain the text, so 'rOSE' finds both flats. A
  // postcode without addresses gives an empty list whatever the house number.
  test.each([
    ['a building number', 'TV1 4AB', '12', ['12 High Street, Lowmere, TV1 4AB']],
    ['a building number, not part of one', 'TV1 4AB', '1', wholeList],
    ['a building name in any capitals', 'tv1 4ab', 'rOSE', wholeList.slice(0, 2)],
    ['a sub-building name, postcode unspaced', 'TV14AB', 'flat 3', [wholeList[1]]],
    [
      'a name with surrounding blanks, postcode spaced oddly',
      ' TV1  4AB ',
      ' ivy ',
      [wholeList[2]],
    ],
    ['a house number that matches nothing', 'TV1 4AB', '99', wholeList],
    ['a blank house number', 'TV1 4AB', ' ', wholeList],
    ['a postcode with no addresses yet', 'TV2 9ZZ', '12', []],
    ['an unknown postcode', 'AB1 2CD', '12', []],
  ])('%s finds its addresses', async (_case, postcode, houseNumber, expected) => {
    const reply = await lookup(make(), postcode, houseNumber);
    expect(reply.status).toBe(200);
    expect(shown(reply)).toEqual(expected);
  });

  test('an entry carries every field, with empty texts where the address has none', async () => {
    // 'Flat 2' is found through the sub-building name and leaves out Flat 3 of the same house.
    // toEqual fails on an additional field that has a value, so this fixes the full set of fields.
    const reply = await lookup(make(), 'TV1 4AB', 'Flat 2');
    expect(reply.body).toEqual({
      data: [
        {
          displayAddress: 'Flat 2, Rose House, High Street, Lowmere, TV1 4AB',
          subBuildingName: 'Flat 2',
          buildingName: 'Rose House',
          buildingNumber: '',
          street: 'High Street',
          town: 'Lowmere',
          postcode: 'TV1 4AB',
        },
      ],
    });
  });

  // The last column is a fragment of the expected message. In '1&2' the ampersand starts a new
  // pair, '2', that has no value. In '1#2&format=json' everything from the number sign on is a
  // fragment and not part of the query, so the format key is missing. In 'TV1%2' the escape is cut
  // short and cannot be decoded.
  test.each([
    ['a blank sent as "+"', '?postcode=TV1+4AB&houseNumber=12&format=json', '%20'],
    ['an ampersand left unencoded', '?postcode=TV1%204AB&houseNumber=1&2&format=json', 'one'],
    ['a number sign left unencoded', '?postcode=TV1%204AB&houseNumber=1#2&format=json', 'order'],
    ['the keys in another order', '?houseNumber=12&postcode=TV1%204AB&format=json', 'order'],
    ['an extra key', '?postcode=TV1%204AB&houseNumber=12&format=json&x=1', 'order'],
    ['no format', '?postcode=TV1%204AB&houseNumber=12', 'order'],
    ['a format other than json', '?postcode=TV1%204AB&houseNumber=12&format=xml', '"json"'],
    ['an empty postcode', '?postcode=&houseNumber=12&format=json', 'must not be empty'],
    ['an empty house number', '?postcode=TV1%204AB&houseNumber=&format=json', 'must not be'],
    ['a broken encoding', '?postcode=TV1%2&houseNumber=12&format=json', 'percent-encoding'],
  ])('a query with %s is refused', async (_case, query, words) => {
    // The query is written by hand because lookupPath would encode and order it correctly.
    const reply = await call(make(), `/api/mobile/fx-api/address-lookup${query}`, {
      headers: { Authorization: '' },
    });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toContain(words);
  });

  test('an ID token is optional, but one that is sent must be live and the session id empty', async () => {
    const standIn = make();
    const path = lookupPath('TV1 4AB', '12');
    // No Authorization header at all is a 400, unlike the empty one that lookup sends.
    expect((await call(standIn, path)).body.message).toBe(
      'Authorization is missing (send it empty when signed out)',
    );
    expect((await lookup(standIn, 'TV1 4AB', '12', { Authorization: 'id.forged' })).status).toBe(
      401,
    );
    // A session id is refused even when the caller is signed out.
    expect((await lookup(standIn, 'TV1 4AB', '12', { 'x-fx-session': 'fx.1' })).status).toBe(400);
    const session = (await signIn(standIn, 'amelia@example.com')).body as SessionReply;
    const signedIn = await lookup(standIn, 'TV1 4AB', '12', {
      Authorization: session.tokens.jwt_id_token,
      'X-User-Id': '1001',
    });
    expect(shown(signedIn)).toEqual(['12 High Street, Lowmere, TV1 4AB']);
    // One status per request in order: header missing, forged token, session id sent, the sign-in
    // itself, the signed-in lookup. A call added above needs its status added here.
    expect(standIn.requests.map(({ status }) => status)).toEqual([400, 401, 400, 200, 200]);
  });
});

/**
 * The mailed link is this address with a token behind it, so the closing slash matters.
 */
const confirmUrl = 'https://www.tovaly.test/confirm/';

/** A registration the stand-in accepts (it turns 18 on the test's day). */
function registration(email = 'nadia@example.com') {
  // Built anew on each call, because the cases change it in place. The fields stand in the order
  // the server insists on. Born on 2008-06-15, the visitor turned 18 at 00:00 UTC on the test's
  // day, twelve hours before the fixed clock. The blank buildingNo is accepted, since only the
  // town and the postcode are required.
  return {
    data: {
      type: 'user',
      attributes: {
        password: 'Passport-2026',
        personal: { name: { first: 'Nadia', last: 'Quinn' }, dob: '2008-06-15' },
        contact: { email, mobile: '07700900555' },
        emailConfirmUrl: confirmUrl,
        addresses: [
          {
            buildingName: 'Flat 2 Rose House',
            buildingNo: ' ',
            street: 'High Street',
            town: 'Lowmere',
            postcode: 'TV1 4AB',
            typeId: 1,
          },
        ],
        securityQuestion: { questionId: 3, answer: 'Biscuit' },
        marketing: { voucherCode: '', howDidYouHearAboutUsId: '1', subscribeToNewsletter: false },
        legal: { is18YoUkResident: true, agreedToPrivacyPolicy: true },
        newBrand: false,
      },
    },
  };
}

/**
 * Taken from the sample body, so a renamed field shows up as a type error in the cases that change
 * it.
 */
type Attributes = ReturnType<typeof registration>['data']['attributes'];

/** The accepted registration with some attributes changed. */
const changed = (change: (attributes: Attributes) => void) => {
  // The change works on a fresh body, and what the callback returns is ignored; that is why the
  // cases can be bare assignments or a push.
  const body = registration();
  change(body.data.attributes);
  return body;
};

/**
 * The body is unknown so that the tests can send wrong shapes past the type checker.
 */
const register = (standIn: StandIn, body: unknown) =>
  call(standIn, '/api/mobile/fx-api/user/retail/register', { method: 'POST', body });

/**
 * The texts are written out here and not imported from the server, so a new wording there has to
 * be made here as well.
 */
const titles = {
  password:
    'The password needs at least 8 characters, with a digit, an upper-case and a lower-case letter.',
  dob: 'The date of birth must be a real date written yyyy-MM-dd.',
  age: 'You must be at least 18 years old to register.',
  email: 'The email address is not valid.',
  mobile: 'The mobile number is not valid.',
  confirmUrl: 'The email confirmation address must be an absolute web address ending "/confirm/".',
  oneAddress: 'Exactly one address is needed: the home address, of type 1.',
  townAndPostcode: 'The address needs a town and a postcode.',
  question: 'The security question must be one of 1 to 6.',
  answer: 'The security answer is required.',
  heardAbout: 'How you heard about us must be the number of one of the choices.',
  legal: 'You must be a UK resident aged 18 or over and accept the terms and the privacy policy.',
};

describe('registration', () => {
  // A valid address for the cases that need one more or a damaged one. They spread it into a copy
  // or pass it whole, so it stays unchanged.
  const address = registration().data.attributes.addresses[0];

  // Each case breaks a single rule, often just past its limit: 'Pass-12' has 7 characters where 8
  // are needed, and someone born on 2008-06-16 turns 18 twelve hours after the fixed clock. 30
  // February has the right form but is no real date. Without an address only the title about the
  // count is expected, as there is no town or postcode to judge.
  test.each([
    ['a password of 7 characters', (a: Attributes) => (a.password = 'Pass-12'), titles.password],
    ['a password without a digit', (a: Attributes) => (a.password = 'Passport-x'), titles.password],
    [
      'a password without capitals',
      (a: Attributes) => (a.password = 'passport-1'),
      titles.password,
    ],
    [
      'a password in capitals only',
      (a: Attributes) => (a.password = 'PASSPORT-1'),
      titles.password,
    ],
    [
      'a blank first name',
      (a: Attributes) => (a.personal.name.first = ' '),
      'The first name is required.',
    ],
    [
      'an empty last name',
      (a: Attributes) => (a.personal.name.last = ''),
      'The last name is required.',
    ],
    ['30 February', (a: Attributes) => (a.personal.dob = '1990-02-30'), titles.dob],
    ['a date written day first', (a: Attributes) => (a.personal.dob = '01-03-1990'), titles.dob],
    ['someone 18 tomorrow', (a: Attributes) => (a.personal.dob = '2008-06-16'), titles.age],
    [
      'an e-mail without an at sign',
      (a: Attributes) => (a.contact.email = 'nadia.example.com'),
      titles.email,
    ],
    [
      'a mobile number with blanks',
      (a: Attributes) => (a.contact.mobile = '07700 900555'),
      titles.mobile,
    ],
    [
      'a mobile number of 6 digits',
      (a: Attributes) => (a.contact.mobile = '077009'),
      titles.mobile,
    ],
    [
      'a confirmation address without its closing slash',
      (a: Attributes) => (a.emailConfirmUrl = 'https://www.tovaly.test/confirm'),
      titles.confirmUrl,
    ],
    [
      'a relative confirmation address',
      (a: Attributes) => (a.emailConfirmUrl = '/confirm/'),
      titles.confirmUrl,
    ],
    [
      'a confirmation address that is not a web address',
      (a: Attributes) => (a.emailConfirmUrl = 'ftp://www.tovaly.test/confirm/'),
      titles.confirmUrl,
    ],
    [
      'a confirmation address with a query',
      (a: Attributes) => (a.emailConfirmUrl = 'https://www.tovaly.test/confirm/?x=1'),
      titles.confirmUrl,
    ],
    ['no address', (a: Attributes) => (a.addresses = []), titles.oneAddress],
    ['two addresses', (a: Attributes) => a.addresses.push({ ...address }), titles.oneAddress],
    ['an address of type 2', (a: Attributes) => (a.addresses[0].typeId = 2), titles.oneAddress],
    [
      'an address without a town',
      (a: Attributes) => (a.addresses[0].town = ''),
      titles.townAndPostcode,
    ],
    ['question 0', (a: Attributes) => (a.securityQuestion.questionId = 0), titles.question],
    ['question 7', (a: Attributes) => (a.securityQuestion.questionId = 7), titles.question],
    ['question 1.5', (a: Attributes) => (a.securityQuestion.questionId = 1.5), titles.question],
    ['a blank answer', (a: Attributes) => (a.securityQuestion.answer = '  '), titles.answer],
    [
      'a word for how the visitor heard of us',
      (a: Attributes) => (a.marketing.howDidYouHearAboutUsId = 'friend'),
      titles.heardAbout,
    ],
    [
      'residence not confirmed',
      (a: Attributes) => (a.legal.is18YoUkResident = false),
      titles.legal,
    ],
  ])('%s is refused with 422', async (_case, change, title) => {
    const standIn = make();
    const reply = await register(standIn, changed(change));
    // The outer list holds the areas and the inner one their titles. Comparing the whole reply
    // also shows that the change broke no second rule.
    expect(reply).toEqual({ status: 422, body: { errors: [[{ title }]] } });
    // A refused registration must not send a verification mail.
    expect(standIn.state().outbox).toEqual([]);
  });

  test('every failing area has its own list of titles, in the order of the body', async () => {
    // Four changes give three lists: the first name and the date of birth belong to the same area
    // and share one. Areas without a problem leave no empty list behind.
    const body = changed((a) => {
      a.password = 'short';
      a.personal.name.first = '';
      a.personal.dob = '2020-01-01';
      a.securityQuestion.answer = '';
    });
    expect((await register(make(), body)).body).toEqual({
      errors: [
        [{ title: titles.password }],
        [{ title: 'The first name is required.' }, { title: titles.age }],
        [{ title: titles.answer }],
      ],
    });
  });

  // Takes the attributes in whatever order they are given, because the order of the fields is
  // itself under test.
  const withAttributes = (attributes: Record<string, unknown>) => ({
    data: { type: 'user', attributes },
  });
  // The rest object keeps the order of the other fields, so spreading it after newBrand gives a
  // body that is complete but wrongly ordered.
  const { newBrand, ...withoutNewBrand } = registration().data.attributes;

  // These bodies fail on shape, before the rules with their 422 are looked at. Object.assign gets
  // round the types and keeps an existing field in its place, so the order stays right and only
  // the kind is wrong. A field set to undefined is dropped by JSON.stringify, which is how
  // buildingNo goes missing.
  test.each([
    ['not JSON', '{"data":', 'The body is not JSON'],
    ['a list', [], 'The body must be a JSON object'],
    [
      'another type',
      { data: { ...registration().data, type: 'customer' } },
      '"data.type" must be "user"',
    ],
    ['no newBrand', withAttributes(withoutNewBrand), 'lacks the field "data.attributes.newBrand"'],
    [
      'newBrand first',
      withAttributes({ newBrand, ...withoutNewBrand }),
      'The body field "data.attributes" must hold its fields in the order password, personal,',
    ],
    [
      'an extra field',
      changed((a) => Object.assign(a.contact, { phone: '1' })),
      'Unexpected body fields: data.attributes.contact.phone',
    ],
    [
      'a date of birth as a number',
      changed((a) => Object.assign(a.personal, { dob: 19900301 })),
      '"data.attributes.personal.dob" must be a JSON string',
    ],
    [
      'the question id as a text',
      changed((a) => Object.assign(a.securityQuestion, { questionId: '3' })),
      '"data.attributes.securityQuestion.questionId" must be a JSON number',
    ],
    [
      'how the visitor heard of us as a number',
      changed((a) => Object.assign(a.marketing, { howDidYouHearAboutUsId: 1 })),
      '"data.attributes.marketing.howDidYouHearAboutUsId" must be a JSON string',
    ],
    [
      'an address as an object',
      changed((a) => Object.assign(a, { addresses: address })),
      '"data.attributes.addresses" must be a JSON list',
    ],
    [
      'an address without its number',
      changed((a) => Object.assign(a, { addresses: [{ ...address, buildingNo: undefined }] })),
      'lacks the field "data.attributes.addresses[0].buildingNo"',
    ],
  ])('a body of the wrong shape (%s) is refused with 400', async (_case, body, message) => {
    const reply = await register(make(), body);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toContain(message);
  });

  test('a registration is refused with a session id', async () => {
    // The body is a valid one, so only the session id can cause the refusal.
    const reply = await call(make(), '/api/mobile/fx-api/user/retail/register', {
      method: 'POST',
      body: registration(),
      headers: { 'x-fx-session': 'fx.1' },
    });
    expect(reply.body.message).toBe('x-fx-session must be empty on this call');
  });

  // The capitals in the first address show that the comparison with existing customers ignores
  // case.
  test.each([['AMELIA@example.com'], ['dev@example.com']])(
    'an e-mail address a customer holds (%s) is refused with 409',
    async (email) => {
      const standIn = make();
      const reply = await register(standIn, registration(email));
      // Here errors is a flat list of titles, unlike the list of lists that comes with a 422.
      expect(reply).toEqual({
        status: 409,
        body: { errors: [{ title: 'The user is a duplicated one' }] },
      });
      // The holder of the address gets no mail about the attempt.
      expect(standIn.state().outbox).toEqual([]);
    },
  );

  test('a new customer verifies the e-mail from the mailed link, then signs in with their details', async () => {
    const standIn = make();
    const accepted = await register(standIn, registration('Nadia@Example.com'));
    expect(accepted).toEqual({ status: 201, body: { data: { id: '2001', type: 'user' } } });
    // Registering the same address again, in other capitals, is a duplicate.
    expect((await register(standIn, registration('nadia@example.com'))).status).toBe(409);
    // The password is right, so the 403 is about the unverified address; a wrong password gives
    // 401 further down.
    expect((await signIn(standIn, 'nadia@example.com', 'Passport-2026')).status).toBe(403);

    const { mails } = (await call(standIn, '/__standin/outbox')).body;
    // Exactly one mail: the duplicate attempt sent none. The address was registered with capitals
    // and is mailed in lower case.
    expect(mails).toEqual([
      {
        to: 'nadia@example.com',
        subject: 'Verify your email address',
        link: expect.stringMatching(/^https:\/\/www\.tovaly\.test\/confirm\/[0-9a-f]{64}$/),
        sentAt: '2026-06-15T12:00:00.000Z',
      },
    ]);
    // The link names the web host given at registration. Only its path is kept, because call puts
    // the test's own origin in front.
    const linkPath = new URL(mails[0].link).pathname;
    const verified = await call(standIn, linkPath);
    expect(verified.status).toBe(200);
    expect(verified.body).toContain(
      'Your email address is verified. You can now sign in to the app.',
    );
    // The link works once.
    const again = await call(standIn, linkPath);
    expect(again.status).toBe(404);
    expect(again.body).toContain('This verification link is not valid');

    // Asked after verification, so the wrong password is the only reason left for a refusal.
    expect((await signIn(standIn, 'nadia@example.com', 'Wrong-pass1')).status).toBe(401);
    const signedIn = await signIn(standIn, 'nadia@example.com', 'Passport-2026');
    expect(signedIn.body).toHaveProperty('tokens');
    const session = signedIn.body as SessionReply;
    // The calls below for user details, roles and wallets are made as the new customer, so they
    // need both the token and the matching user id.
    const headers = { Authorization: session.tokens.jwt_id_token, 'X-User-Id': '2001' };
    const info = await call(standIn, '/api/mobile/fx-api/user/2001?user_id=2001', { headers });
    // The reply spells buildingname and buildingno in lower case, while the registration sends
    // buildingName and buildingNo. The blank number comes back as it was sent, untrimmed.
    expect(info.body.data).toEqual({
      id: 2001,
      personal: { name: { first: 'Nadia', last: 'Quinn' } },
      contact: { email: 'nadia@example.com', mobile: '07700900555' },
      addresses: [
        {
          buildingname: 'Flat 2 Rose House',
          buildingno: ' ',
          street: 'High Street',
          town: 'Lowmere',
          postcode: 'TV1 4AB',
        },
      ],
    });
    const roles = await call(standIn, '/api/mobile/fx-api/app-user-roles/user/2001/info', {
      headers,
    });
    expect(roles.body.data.flags.hasJivCard).toBe(false);
    const wallets = await call(standIn, '/api/mobile/fx-api/discovery-cards/wallets?all=true', {
      headers,
    });
    // all=true would include cards linked to the customer, so an empty list means there are
    // neither own nor linked ones.
    expect(wallets.body).toEqual({ data: [] });
  });

  test('an unknown link is not valid, and a reset empties the outbox', async () => {
    const standIn = make();
    const unknown = await call(standIn, `/confirm/${'0'.repeat(64)}`);
    expect(unknown.status).toBe(404);
    expect(unknown.body).toContain(
      '<h1 data-testid="confirm-email-page-title">Link not valid</h1>',
    );
    await register(standIn, registration());
    await register(standIn, registration('olu@example.com'));
    const { mails } = (await call(standIn, '/__standin/outbox')).body;
    // The outbox lists the mails in the order of the registrations.
    expect(mails.map(({ to }: { to: string }) => to)).toEqual([
      'nadia@example.com',
      'olu@example.com',
    ]);
    // Each registration gets its own token, so one customer's link cannot verify another.
    expect(mails[0].link).not.toBe(mails[1].link);
    await call(standIn, '/__standin/reset', { method: 'POST' });
    expect((await call(standIn, '/__standin/outbox')).body).toEqual({ mails: [] });
    // The customers registered before the reset are gone with it.
    expect((await call(standIn, new URL(mails[0].link).pathname)).status).toBe(404);
    // The same address was registered before the reset; without it this would be a 409.
    expect((await register(standIn, registration())).status).toBe(201);
  });
});
