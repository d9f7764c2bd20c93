/*
 * Builds one nested constant of English texts, grouped by screen, and derives `SharedStrings` from
 * it, so the type follows every edit to the table. `as const` gives the texts literal types and
 * makes lists such as `inputTitleAttributes` readonly tuples, which code wanting a mutable
 * `string[]` must copy. The two slide lists are declared first because `en` reads them while the
 * module loads. The picture import is a type only and is erased, so loading the texts loads no
 * pictures. Nothing is substituted here: `{0}` and `{1}` in `termsConditionsHTML` remain plain
 * characters for the reader of the table to fill.
 */
import type { AppImageKey } from '../assets/images';

/** One page of the intro carousel; `image` is a key of the app's pictures, or empty for none. */
export interface IntroSlide {
  /**
   * May carry its own line break: '15 currencies\nall on 1 card' is two lines in a native `Text`,
   * while '1 card. 15 currencies.' has no break and wraps only where the layout makes it. Code
   * that shows a title on one line, or compares it with drawn text, has to allow for the break.
   * The field is a plain `string`, so a title reached through `en` has no literal type, unlike
   * `en.common.next`, whose type is exactly 'Next'.
   */
  title: string;
  /**
   * Running text in a single string; the bodies in both lists hold no line breaks, so their
   * wrapping is left to the layout. The first page's body is the same sentence in both lists but
   * is written out twice, so a change of wording in one does not reach the other and has to be
   * made in both places if they are to stay alike. The second and third pages differ between the
   * lists and can be edited independently.
   */
  body: string;
  /**
   * Holds the key, not the picture, so whoever draws the page looks it up in `images`. The empty
   * member of the union is not a key there, so a reader must rule it out before the lookup; after
   * that check the type narrows to `AppImageKey`. Tying the field to the key type means that
   * renaming or removing a picture makes the slides that still use the old key fail to compile,
   * instead of leaving a page with an undefined source at run time.
   */
  image: AppImageKey | '';
}

/**
 * Reached as `en.introScreen.TVY.slides`, in the order written here. The annotation is needed:
 * without it `image` would be inferred as `string`, and a misspelt key such as 'introCards' would
 * pass unnoticed at this point. `readonly` stops code from adding, removing or replacing pages at
 * compile time, but it does not freeze the array, and the fields of a page remain assignable. The
 * `as const` on `en` does not reach in here either, because the list is a variable and not a
 * literal written inside the table. Code that needs an altered page should copy it, since all
 * readers share these objects.
 */
const tovalySlides: readonly IntroSlide[] = [
  {
    title: '15 currencies\nall on 1 card',
    body: 'From the slopes to the sea, use your Tovaly Currency Card to lock in great rates and spend around the world.',
    image: 'introCard',
  },
  {
    title: 'Putting the world\nin your wallet',
    body: 'Top up with great rates, check transaction history and pause/resume your card if you misplace it, all on the go.',
    image: 'introWallet',
  },
  {
    title: 'Friendly, UK-based\ncustomer service',
    body: 'Wherever you find yourself, our team is here to help 7 days a week, 365 days a year.',
    image: 'introChat',
  },
];

/**
 * Reached as `en.introScreen.BRML.slides`. Its three pages all leave `image` empty, so a screen
 * fed from this list has to work with text alone, while the TVY list names a picture on each page.
 * Both lists have the same element type, so one component can take either, provided that it
 * handles the empty case. The apostrophe in 'The you’re-in-charge card' is the curly character,
 * which needs no escape inside single quotes; a search or a test that types the straight one will
 * not match it.
 */
const brimlaSlides: readonly IntroSlide[] = [
  {
    title: '1 card. 15 currencies.',
    body: 'From the slopes to the sea, use your Tovaly Currency Card to lock in great rates and spend around the world.',
    image: '',
  },
  {
    title: 'The you’re-in-charge card',
    body: 'Check your balance, top up and stay on top of your budget, all on the go.',
    image: '',
  },
  {
    title: 'Support round the world, round the clock.',
    body: 'Wherever you find yourself, our UK-based support team is here for you 7 days a week.',
    image: '',
  },
];

/** The shared English texts of the sign-in, registration, card-activation and related screens. */
export const en = {
  common: {
    loadingMessage: 'Loading...',
    continue: 'Continue',
    next: 'Next',
    retry: 'Retry',
    change: 'Change',
    close: 'Close',
    errorView: {
      unknownError: 'An unknown error has occurred, please try again later.',
      networkError: "Sorry, we can't connect right now, please try again later.",
      retryButtonTitle: 'Try again',
      checkConnection: 'Please check your internet connection.',
    },
    bottomSheetDone: 'Done',
  },
  sca: {
    intro: {
      verifyLogin: 'Verify your login',
      desc: 'Enable two factor authentication for secure sign in when using a new device.',
    },
    enrolment: {
      title: "What's your mobile number?",
      desc: 'We need this to keep your account secure.',
    },
  },
  screens: {
    permissions: {
      faceId: {
        title: 'Sign in quicker with Face ID',
        subtitle: 'Enable Face ID for two-factor authentication and faster sign in.',
        prompt: 'Please verify your identity to continue',
        primaryButton: 'Enable Face ID',
        secondaryButton: 'Use pin instead',
      },
      touchId: {
        title: 'Sign in quicker with Touch ID',
        subtitle: 'Enable Touch ID for two-factor authentication and faster sign in.',
        prompt: 'Please verify your identity to continue',
        primaryButton: 'Enable Touch ID',
        secondaryButton: 'Use pin instead',
      },
    },
    forgotPassword: {
      title: 'Forgot Password',
      subTitle:
        'Please enter the email you registered with and we’ll send you a link to create a new password.',
      emailInput: {
        label: 'Email',
        emptyEmail: 'Email is required.',
        invalidEmailFormat: 'Please enter a valid Email address.',
      },
      primaryButton: { label: 'Reset Password' },
      secondaryButton: { label: 'Back To Login' },
    },
  },
  introScreen: {
    BRML: { slides: brimlaSlides },
    TVY: { slides: tovalySlides },
    skipTitle: 'Skip',
    confirmationTitle: "Let's get started",
  },
  startScreen: {
    loginButtonTitle: 'Sign in',
    registerButtonTitle: 'Create account',
  },
  loginScreen: {
    title: 'Sign in',
    emailLabel: 'Email',
    passwordLabel: 'Password',
    validationErrorMessage: 'Please enter your email and password.',
    forgotButtonTitle: 'Forgot password',
    loginButtonTitle: 'Sign in',
    or: 'or',
    fingerprintLoginDescription: 'Sign in with your fingerprint',
    faceLoginDescription: 'Sign in with Face ID',
    pinLoginDescription: 'Sign in with your PIN',
    registerButtonTitle: 'Create account',
    credentialsErrorMessage: "Sorry, the email address or password didn't work.",
    verifyEmailErrorMessage:
      "Your email hasn't been verified yet. Please verify your email via the link we sent you.",
    refreshTokenExpireMessage: 'Your session has expired, please sign in again.',
  },
  forgotPasswordScreen: {
    title: 'Forgot password',
    emailLabel: 'Email',
    forgotPasswordInstructions:
      'Enter the email you registered with and we’ll send you a link to reset your password.',
    validationErrorMessage: 'Please enter a valid email address.',
    loginButtonTitle: 'Reset password',
    dismissMessageLabel: 'OK',
    backToLoginTitle: 'Back to sign in',
    successMessage: 'Please check your email and follow the instructions to reset your password.',
  },
  profileScreen: {
    name: 'Name',
    email: 'Email',
    address: 'Address',
    phoneNumber: 'Phone Number',
    title: 'Profile',
    personalDetailsTitle: 'Personal details',
    contactDetailsTitle: 'Contact details',
    logoutButtonTitle: 'Log out',
  },
  viewPinVerificationScreen: {
    title: 'View PIN',
    sectionObscuredCardTitle: 'Card number',
    sectionDateOfBirthTitle: 'Date of birth',
    button: 'View PIN',
    error: {
      title: 'Something went wrong',
      message: "We couldn't verify your details, please try again.",
      dobMessage: 'Please enter your date of birth',
      panShort: 'Please enter the missing digits of your card number',
    },
  },
  viewPinScreen: {
    title: 'Your PIN',
    reveal: 'Reveal',
    hide: 'Hide',
    done: 'Done',
  },
  phoneVerificationScreen: {
    countryCode: 'Country',
    labelInputMobile: 'Mobile number',
    title: 'Verify your mobile number',
    message: 'We’ll send a code to this number.',
    button: 'Send code',
    error: 'Please enter a valid mobile number',
  },
  cardActiveScreen: {
    message: 'Your card is active and ready to use.',
    buttonText: 'Done',
  },
  registerScreens: {
    title: 'Create an account',
    scaScreens: { heading: 'Two factor authentication' },
    personalDetailsScreen: {
      heading: 'Personal details',
      inputFirstName: 'First name',
      inputLastName: 'Last name',
      dobInputLabel: 'Date of birth',
      inputDateOfBirth: 'DD/MM/YYYY',
      inputTitleAttributes: ['Mr', 'Mrs', 'Miss', 'Ms', 'Mx', 'Dr'],
      button: 'Next',
      formValidationInputs: {
        firstname: 'Please enter your first name',
        lastname: 'Please enter your last name',
        dob: 'Please select your date of birth',
        tooYoung: 'You must be 18 or over to create an account',
      },
    },
    contactDetailsScreen: {
      selectAddress: 'Select home address',
      selectSecurityQuestion: 'Select security question',
      heading: 'Contact details',
      inputEmail: 'Email',
      inputMobileNo: 'Mobile number',
      inputHouseNo: 'House number / name',
      inputPostcode: 'Postcode',
      buttonFindAddress: 'Find address',
      button: 'Next',
      addressFinderNoAddress: "Sorry we couldn't find that address",
      selectedAddress: 'Selected address',
      pinMessage: 'We’ll use this number to keep your account secure.',
      formValidationInputs: {
        email: 'Please enter your email address',
        emailNotValid: 'Please enter a valid email',
        mobileNo: 'Please enter your mobile number',
        mobileNoNotValid: 'Please enter a valid mobile number',
        postcode: 'Please enter your postcode',
        postcodeNotValid: 'Please enter a valid postcode',
        houseNo: 'Please enter your house number / name',
        address: "Please tap the 'Find address' button",
      },
    },
    securityDetailsScreen: {
      heading: 'Security details',
      selectSecurityQuestion: 'Select security question',
      inputSecurityQuestion: 'Security question',
      inputSecurityQuestionLabel: 'Choose security question',
      inputAnswer: 'Your answer',
      answerText: 'We’ll ask you this if you ever call us.',
      passwordPolicy:
        'Your password needs at least 8 characters, a number and upper and lower case.',
      inputPassword: 'Choose a password',
      passwordText: 'You’ll use this with your email to sign in.',
      button: 'Set Details',
      formValidationInputs: {
        securityQuestion: 'Please select a security question',
        securityAnswer: 'Please enter your answer',
        password: 'Please enter a password',
        passwordMinLength: 'Your password must be at least 8 characters long',
        passwordRequired: 'password is required',
        passwordMust: 'Password must',
        passwordTooShort: '- Be at least 8 characters long',
        passwordNumberRequired: '- Contain at least 1 number',
        passwordUppercaseRequired: '- Contain at least 1 uppercase standard English character',
        passwordLowercaseRequired: '- Contain at least 1 lowercase standard English character',
      },
    },
    confirmDetailsScreen: {
      heading: 'Confirm your details',
      button: 'Create Account',
      ukResidentText: 'I am a UK resident and at least 18 years old.',
      termsConditionsHTML: 'I have read and accept the {0} and the {1}.',
      termsAndConditionsText: 'terms and conditions',
      privacyPolicyText: 'privacy policy',
      personalDetails: 'Personal details',
      contactDetails: 'Contact details',
      ukResident: 'UK resident',
      newsletterText:
        'I am happy to receive occasional emails  from Brimla about product updates, travel tips, offers and rate alerts.',
      formValidationInputs: {
        ukResident: 'Please confirm you are a UK resident and at least 18 years old',
        termsAndConditions: 'Please accept the terms and conditions and the privacy policy',
      },
      registerError: "Sorry, we couldn't create your account, please try again.",
    },
    verifyEmailScreen: {
      heading: 'We’ve created your account',
      button: 'Done',
      bodyText:
        'We’ve sent a link to your email. Go ahead and click it to verify your email address.',
    },
    securityQuestions: {
      title: 'Security question',
      placeholder: 'Select',
      q1: 'What is your car registration number?',
      q2: "What is your mother's maiden name?",
      q3: 'What is your memorable place?',
      q4: 'Where were you born?',
      q5: "What was your first pet's name?",
      q6: 'What was the colour of your first car?',
    },
  },
  cardSecurityScreen: {
    title: 'Add money',
    subtitle: 'Bank security',
    description: 'Your bank will now verify your payment.',
    instructions: 'Important: Pinch with two fingers to adjust zoom.',
  },
  formStepper: {
    close: 'close',
  },
  cardActivationScreen: {
    addMoneyLabel: 'Add money',
    viewPinLabel: 'See PIN',
    firstStep: {
      speechBubbles: ['Lets get you setup!', "What's your phone number?"],
      failed: "We couldn't update your phone number, please try again.",
    },
    secondStep: {
      speechBubbles: [
        'Great, thanks',
        'Please fill in the middle 8 digits of your new card number.',
      ],
      alternateSpeechBubbles: [
        "This won't take long",
        'Please fill in the middle 8 digits of your new card number.',
      ],
      failed: "We couldn't activate your card, please check your card number and try again.",
    },
    thirdStep: {},
    fourthStep: {
      text: 'Your new multi-currency card is ready to use around the world.',
    },
    fifthStep: {
      speechBubbles: ["That's it.", "You're all set!"],
    },
  },
} as const;

/** The shape of the shared English table. */
export type SharedStrings = typeof en;
