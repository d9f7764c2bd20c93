/*
 * Checks the whole registration request built from one set of entered values, for two dates of
 * birth and both newsletter choices, four runs in all. Only the date and the newsletter flag
 * differ between the runs; the rest of the expected body stays the same, fixed values included.
 */
import { buildRegisterRequestBody, type CompleteRegistrationValues } from './registrationBody';

const confirmPage = 'https://www.tovaly.example/confirm/';

/**
 * The building name is empty on purpose: the expected address below carries a single space in its
 * place.
 */
const values = (dob: Date): CompleteRegistrationValues => ({
  firstname: 'Nora',
  lastname: 'Quill',
  dob,
  email: 'nora.quill@example.com',
  mobileNo: '7400123456',
  address: {
    buildingName: '',
    buildingNumber: '12',
    street: 'High Street',
    town: 'London',
    postcode: 'AB1 2CD',
  },
  securityQuestion: { index: 4, question: 'Where were you born?' },
  securityAnswer: 'Leeds',
  password: 'Travel-light1',
});

describe.each([
  [new Date(1990, 2, 1), '1990-03-01'],
  [new Date(1985, 5, 22), '1985-06-22'],
])('born on %s', (dob, sentDob) => {
  test.each([true, false])(
    'with the newsletter box ticked %s, the request carries that choice and both confirmations',
    (newsletter) => {
      const body = buildRegisterRequestBody(values(dob), newsletter, confirmPage);
      // Written in the order the back end reads the keys.
      const expected = {
        data: {
          type: 'user',
          attributes: {
            password: 'Travel-light1',
            personal: { name: { first: 'Nora', last: 'Quill' }, dob: sentDob },
            contact: { email: 'nora.quill@example.com', mobile: '7400123456' },
            emailConfirmUrl: confirmPage,
            addresses: [
              {
                buildingName: ' ',
                buildingNo: '12',
                street: 'High Street',
                town: 'London',
                postcode: 'AB1 2CD',
                typeId: 1,
              },
            ],
            securityQuestion: { questionId: 4, answer: 'Leeds' },
            marketing: {
              voucherCode: '',
              howDidYouHearAboutUsId: '1',
              subscribeToNewsletter: newsletter,
            },
            legal: { is18YoUkResident: true, agreedToPrivacyPolicy: true },
            newBrand: false,
          },
        },
      };
      expect(body).toEqual(expected);
      // toEqual ignores the order of keys, so the serialised texts are compared as well. Moving
      // dob ahead of name, for example, would pass the check above and fail this one.
      expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
    },
  );
});
