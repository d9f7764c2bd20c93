import { i18n } from '@/components/strings';
import type { SecurityQuestion } from '@/shell/store';

const texts = i18n.registerScreens.securityQuestions;

/** The six security questions in the order they are offered; the index is the back end's. */
export function securityQuestionRecords(): SecurityQuestion[] {
  return [texts.q1, texts.q2, texts.q3, texts.q4, texts.q5, texts.q6].map((question, position) => ({
    index: position + 1,
    question,
  }));
}
