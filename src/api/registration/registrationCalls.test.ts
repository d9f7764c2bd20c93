import { keyValueStore } from '@vantile';
import type { AuthInfo } from '@/shell/appContext';
import { routeFetchToStandIn } from '@dev-server/testing/standInFetch';
import { postLogin } from '../auth';
import { AwsResponseError, authInfoStorageKey } from '../client';
import { lookupPostalAddress, postRegister } from './registrationCalls';
import type { RegisterRequestBody } from './types';

const standIn = routeFetchToStandIn();

/** The requests the test sends, as the stand-in saw them. */
function recordRequests(): Request[] {
  const seen: Request[] = [];
  // The current `fetch` is kept before the spy replaces it. Calling `globalThis.fetch` inside the
  // mock would reach the mock again and never end.
  const routed = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    seen.push(new Request(input, init));
    return routed(input, init);
  });
  return seen;
}

beforeEach(async () => {
  await keyValueStore.removeItem(authInfoStorageKey);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Puts back the `fetch` and `console.warn` that the spies replaced, so one test's recorder does
// not wrap the next one's.
afterEach(() => jest.restoreAllMocks());

describe('the postcode lookup', () => {
  // The last column is the number of addresses expected. The "&" and "#" cases show why the values
  // are encoded: a raw "&" would start another parameter and a raw "#" would cut off the rest of
  // the query, `format=json` included.
  test.each([
    ['TV1 4AB', 'Flat 2', 'postcode=TV1%204AB&houseNumber=Flat%202&format=json', 1],
    ['AB1 2CD', '12', 'postcode=AB1%202CD&houseNumber=12&format=json', 0],
    ['TV1 4AB', 'Flat 2 & 3', 'postcode=TV1%204AB&houseNumber=Flat%202%20%26%203&format=json', 6],
    ['TV1 4AB', '#12', 'postcode=TV1%204AB&houseNumber=%2312&format=json', 6],
    ['TV1 4AB', ' ', 'postcode=TV1%204AB&houseNumber=%20&format=json', 6],
  ])('%s and %s are sent as %s', async (postcode, houseNumber, query, found) => {
    const reply = await lookupPostalAddress({ postcode, houseNumber, idToken: '' });
    expect(standIn().requests).toEqual([
      { method: 'GET', path: `/api/mobile/fx-api/address-lookup?${query}`, status: 200 },
    ]);
    expect(reply.data).toHaveLength(found);
  });

  test('signed out, the ID token goes empty with no session id, and the reply is the list', async () => {
    const requests = recordRequests();
    const reply = await lookupPostalAddress({
      postcode: 'TV1 4AB',
      houseNumber: 'flat 2',
      idToken: '',
    });
    expect(requests[0].method).toBe('GET');
    // `get` gives null for a header that was not sent, so the empty text here means the header is
    // present without a value.
    expect(requests[0].headers.get('Authorization')).toBe('');
    expect(requests[0].headers.get('x-fx-session')).toBe('');
    expect(reply).toEqual({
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
      statusCode: 200,
    });
  });

  test('signed in, the raw ID token goes as Authorization', async () => {
    const session = (await postLogin('amelia@example.com', 'Travel-light1')) as AuthInfo;
    await keyValueStore.setItem(authInfoStorageKey, JSON.stringify(session));
    // Recording starts after the login, so `requests[0]` is the lookup and not the login request.
    const requests = recordRequests();
    const reply = await lookupPostalAddress({
      postcode: 'TV1 4AB',
      houseNumber: '12',
      idToken: session.jwt.id,
    });
    expect(requests[0].headers.get('Authorization')).toBe(session.jwt.id);
    expect(reply.data.map(({ displayAddress }) => displayAddress)).toEqual([
      '12 High Street, Lowmere, TV1 4AB',
    ]);
  });

  test('a refused lookup rejects with the response', async () => {
    // The `catch` turns the rejection into a value to inspect. Should the lookup succeed, `error`
    // would be the reply and the `instanceof` check would fail.
    const error = await lookupPostalAddress({
      postcode: 'TV1 4AB',
      houseNumber: '12',
      idToken: 'id.forged',
    }).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(AwsResponseError);
    expect((error as AwsResponseError).response.status).toBe(401);
    // The endpoint is named without its query, so the postcode and house number do not appear in
    // the message.
    expect((error as AwsResponseError).message).toBe(
      'Non-success response 401 received from AWS for endpoint address-lookup',
    );
  });
});

function registration(
  email = 'nadia@example.com',
  password = 'Passport-2026',
): RegisterRequestBody {
  return {
    data: {
      type: 'user',
      attributes: {
        password,
        personal: { name: { first: 'Nadia', last: 'Quinn' }, dob: '1990-03-01' },
        contact: { email, mobile: '07700900555' },
        emailConfirmUrl: 'https://www.tovaly.test/confirm/',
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
        marketing: { voucherCode: '', howDidYouHearAboutUsId: '1', subscribeToNewsletter: true },
        legal: { is18YoUkResident: true, agreedToPrivacyPolicy: true },
        newBrand: false,
      },
    },
  };
}

/** The refusal a call rejects with, and the JSON body of its response. */
async function refusal(call: Promise<unknown>) {
  const error = await call.catch((caught: unknown) => caught);
  expect(error).toBeInstanceOf(AwsResponseError);
  const { response } = error as AwsResponseError;
  // A response body can be read only once, so the error has to carry a response whose body nobody
  // has read yet.
  return { status: response.status, body: await response.json() };
}

describe('registration', () => {
  test('the body goes out as it is given, and an accepted one answers with the new id', async () => {
    const requests = recordRequests();
    const body = registration();
    const reply = await postRegister(body);
    expect(requests[0].method).toBe('POST');
    expect(new URL(requests[0].url).pathname).toBe('/api/mobile/fx-api/user/retail/register');
    expect(requests[0].headers.get('x-fx-session')).toBe('');
    // Comparing the raw text, not the parsed object, also holds the keys to the order they were
    // given in.
    expect(await requests[0].text()).toBe(JSON.stringify(body));
    expect(reply).toEqual({ data: { id: '2001', type: 'user' }, statusCode: 201 });
  });

  test('a second registration of the address is refused as a duplicate', async () => {
    await postRegister(registration());
    expect(await refusal(postRegister(registration('NADIA@example.com')))).toEqual({
      status: 409,
      body: { errors: [{ title: 'The user is a duplicated one' }] },
    });
  });

  // `errors` holds one inner list per area that failed. "weak" breaks only the password rule, so
  // there is one list with one title; the duplicate refusal above has no inner lists.
  test('a registration that breaks a rule is refused with the titles of each area', async () => {
    expect(await refusal(postRegister(registration('nadia@example.com', 'weak')))).toEqual({
      status: 422,
      body: {
        errors: [
          [
            {
              title:
                'The password needs at least 8 characters, with a digit, an upper-case and a lower-case letter.',
            },
          ],
        ],
      },
    });
  });
});
