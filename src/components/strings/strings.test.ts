/*
 * Pins down the finished `i18n` object: sample texts, the order of groups and questions, the
 * pictures of the intro slides, and the freezing. Texts are read by property path, so a renamed
 * key or an edited sentence shows up here. One test goes through the table's own `formatString`,
 * which sits beside the groups as a member.
 */
import { i18n } from '../assets';
import { images } from '../assets/images';

describe('i18n', () => {
  // The first column only names the case. The second is read while the cases are being collected,
  // so a missing group throws before any test here runs.
  test.each([
    ['loginScreen.title', i18n.loginScreen.title, 'Sign in'],
    [
      'common.errorView.networkError',
      i18n.common.errorView.networkError,
      "Sorry, we can't connect right now, please try again later.",
    ],
    [
      'screens.forgotPassword.subTitle',
      i18n.screens.forgotPassword.subTitle,
      'Please enter the email you registered with and we’ll send you a link to create a new password.',
    ],
    [
      'registerScreens.securityQuestions.q6',
      i18n.registerScreens.securityQuestions.q6,
      'What was the colour of your first car?',
    ],
    [
      'confirmDetailsScreen.newsletterText (two blanks after "emails")',
      i18n.registerScreens.confirmDetailsScreen.newsletterText,
      'I am happy to receive occasional emails  from Brimla about product updates, travel tips, offers and rate alerts.',
    ],
    [
      'cardActivationScreen.firstStep.speechBubbles[0] (as written)',
      i18n.cardActivationScreen.firstStep.speechBubbles[0],
      'Lets get you setup!',
    ],
  ])('reads %s by property path', (_path, text, expected) => {
    expect(text).toBe(expected);
  });

  test('has the sixteen groups in order', () => {
    // `formatString` is a key of the same object and has to be filtered out. Comparing arrays
    // checks the order too, so moving a group fails the test.
    expect(Object.keys(i18n).filter((key) => key !== 'formatString')).toEqual([
      'common',
      'sca',
      'screens',
      'introScreen',
      'startScreen',
      'loginScreen',
      'forgotPasswordScreen',
      'profileScreen',
      'viewPinVerificationScreen',
      'viewPinScreen',
      'phoneVerificationScreen',
      'cardActiveScreen',
      'registerScreens',
      'cardSecurityScreen',
      'formStepper',
      'cardActivationScreen',
    ]);
  });

  test('lists the six security questions in order, q6 being question number 6', () => {
    // Taking out `placeholder` and `title` leaves the questions in table order, so index 5 is q6.
    const { placeholder, title: _title, ...questions } = i18n.registerScreens.securityQuestions;
    expect(placeholder).toBe('Select');
    expect(Object.keys(questions)).toEqual(['q1', 'q2', 'q3', 'q4', 'q5', 'q6']);
    expect(Object.values(questions)[5]).toBe('What was the colour of your first car?');
  });

  test('fills the terms sentence through its own formatter', () => {
    const { termsConditionsHTML, termsAndConditionsText, privacyPolicyText } =
      i18n.registerScreens.confirmDetailsScreen;
    expect(i18n.formatString(termsConditionsHTML, termsAndConditionsText, privacyPolicyText)).toBe(
      'I have read and accept the terms and conditions and the privacy policy.',
    );
  });

  test('gives TVY slides their pictures in order, and BRML slides none', () => {
    const tvy = i18n.introScreen.TVY.slides.map((slide) => slide.image);
    expect(tvy).toEqual(['introCard', 'introWallet', 'introChat']);
    // A slide holds only a picture's key, so each key must also find an entry in `images`.
    for (const key of tvy) expect(key && images[key]).toBeTruthy();

    expect(i18n.introScreen.BRML.slides.map((slide) => slide.image)).toEqual(['', '', '']);
    expect(i18n.introScreen.TVY.slides[0].title).toBe('15 currencies\nall on 1 card');
    expect(i18n.introScreen.BRML.slides[0].title).toBe('1 card. 15 currencies.');
  });

  // Samples three depths: the outer object, a nested group, and a slide inside an array. The outer
  // object is a fresh copy with a freeze of its own, while the other two are frozen by the
  // recursion through members.
  test('is read-only throughout', () => {
    expect(Object.isFrozen(i18n)).toBe(true);
    expect(Object.isFrozen(i18n.registerScreens.contactDetailsScreen.formValidationInputs)).toBe(
      true,
    );
    expect(Object.isFrozen(i18n.introScreen.TVY.slides[0])).toBe(true);
  });
});
