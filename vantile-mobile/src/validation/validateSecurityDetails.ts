/** The security details of a sign-up: a question with its answer, and the account's password. */
export interface SecurityDetailsValues {
  securityAnswer: string;
  /** The chosen question's number, 1 to 6; 0 while none is chosen. */
  securityQuestion: number;
  /** Anything but a text counts as no password at all. */
  password: string | null | undefined;
}

export interface SecurityDetailsMessages {
  questionsListErrorMessage: string;
  answerInputErrorMessage: string;
  /** Lead of the password message, followed by a colon and the texts of the rules it breaks. */
  passwordMust: string;
  /** Given on its own when the password is not a text at all. */
  passwordRequired: string;
  /** The texts of the four password rules, each written as "- " and the rule. */
  passwordTooShort: string;
  passwordNumberRequired: string;
  passwordUppercaseRequired: string;
  passwordLowercaseRequired: string;
}

/** What `validateSecurityDetails` reports: a text under each value that failed. */
export interface SecurityDetailsErrors {
  securityQuestion?: string;
  securityAnswer?: string;
  password?: string;
}

const questionCount = 6;
const shortestPassword = 8;

// Each rule with the text that names it, in the order a broken rule is listed.
const passwordRules: readonly {
  passes: (password: string) => boolean;
  text: (messages: SecurityDetailsMessages) => string;
}[] = [
  {
    // Counted in characters, so an emoji is one and not two.
    passes: (password) => [...password].length >= shortestPassword,
    text: (messages) => messages.passwordTooShort,
  },
  { passes: (password) => /[0-9]/.test(password), text: (m) => m.passwordNumberRequired },
  { passes: (password) => /[A-Z]/.test(password), text: (m) => m.passwordUppercaseRequired },
  { passes: (password) => /[a-z]/.test(password), text: (m) => m.passwordLowercaseRequired },
];

function passwordError(
  password: SecurityDetailsValues['password'],
  messages: SecurityDetailsMessages,
): string | undefined {
  if (typeof password !== 'string') return messages.passwordRequired;
  const broken = passwordRules.filter((rule) => !rule.passes(password));
  if (broken.length === 0) return undefined;
  return `${messages.passwordMust}: ${broken.map((rule) => rule.text(messages)).join(' ')}`;
}

/**
 * Checks a sign-up's security details: one of the six questions, an answer that is not blank,
 * and a password of at least 8 characters with a digit, an upper-case and a lower-case letter
 * (A to Z). A failing password is reported as the lead, a colon and every rule it breaks.
 */
export function validateSecurityDetails(
  values: SecurityDetailsValues,
  messages: SecurityDetailsMessages,
): SecurityDetailsErrors {
  const errors: SecurityDetailsErrors = {};
  const question = values.securityQuestion;
  if (!Number.isInteger(question) || question < 1 || question > questionCount) {
    errors.securityQuestion = messages.questionsListErrorMessage;
  }
  if (values.securityAnswer.trim() === '') errors.securityAnswer = messages.answerInputErrorMessage;
  const password = passwordError(values.password, messages);
  if (password !== undefined) errors.password = password;
  return errors;
}
