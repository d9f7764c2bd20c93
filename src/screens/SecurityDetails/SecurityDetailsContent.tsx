/*
 * Lays out the security step and carries each change to two places: the Formik form, which
 * validates and submits, and the store, through setters received as props. The question is picked
 * on another screen, which gets a callback in its navigation parameters. Errors appear only under
 * touched fields. The submit button hands over to Formik, which marks all fields as touched and
 * validates before it calls the parent's submit handler.
 */
import type { FormikProps } from 'formik';

import { InputWrapper, PasswordInput, Row, ScrollableContent, TextInput, Title } from '@vantile';
import { ButtonThick } from '@/components/formStyles';
import { Content, Form, RegistrationDropdown, ValidationView } from '@/components/registration';
import { i18n } from '@/components/strings';
import type { ScreenNavigation } from '@/shell/navigation';
import type { SecurityQuestion } from '@/shell/store';

import { shortPasswordMessage } from './passwordMessage';
import { errorText, type SecurityDetailsFormValues } from './securityDetailsRules';

/**
 * The parent spreads its whole Formik object into these props and adds the navigation, the stored
 * question and the three store setters.
 */
export type SecurityDetailsContentProps = FormikProps<SecurityDetailsFormValues> & {
  navigation: ScreenNavigation;
  /** The question the store holds, shown in the select field. */
  securityQuestion: SecurityQuestion;
  setSecurityQuestion: (question: SecurityQuestion) => void;
  setSecurityAnswer: (answer: string) => void;
  setPassword: (password: string) => void;
};

const texts = i18n.registerScreens.securityDetailsScreen;

/** The security step's title, its three fields and the button that submits them. */
export function SecurityDetailsContent({
  navigation,
  securityQuestion,
  setSecurityQuestion,
  setSecurityAnswer,
  setPassword,
  values,
  errors,
  touched,
  setFieldValue,
  setFieldTouched,
  handleSubmit,
}: SecurityDetailsContentProps) {
  // Handed to the question list, which calls it with the question chosen there.
  const chooseQuestion = (question: SecurityQuestion) => {
    // Both writes are needed: validation reads the form's copy, while the select field shows the
    // stored one. Without the first, the old error would stay; without the second, the old
    // question would stay on show.
    void setFieldValue('securityQuestion', question);
    setSecurityQuestion(question);
  };

  // A blur sets this touched entry to true, while a submit turns it into an object with a flag for
  // each member of the question record. Both are truthy, so a plain truth test covers them.
  const questionError = touched.securityQuestion ? errorText(errors.securityQuestion) : undefined;
  const answerError = touched.securityAnswer ? errors.securityAnswer : undefined;
  // Decided from the error itself and not from the shortened text, because shortPasswordMessage
  // gives undefined for a text such as 'password is required', and the field must be marked even
  // then.
  const passwordInError = errors.password !== undefined && touched.password === true;

  return (
    <Content>
      <Row variant="small">
        <Title size="medium">{texts.heading}</Title>
      </Row>
      <ValidationView>
        <ScrollableContent>
          <Form>
            <InputWrapper errorVisible={questionError !== undefined} errorMessage={questionError}>
              <RegistrationDropdown
                label={texts.inputSecurityQuestionLabel}
                textValue={securityQuestion.question}
                onPress={() =>
                  navigation.navigate('QuestionList', { setSecurityQuestion: chooseQuestion })
                }
                onBlur={() => void setFieldTouched('securityQuestion')}
              />
            </InputWrapper>
            <InputWrapper errorVisible={answerError !== undefined} errorMessage={answerError}>
              <TextInput
                testID="securityQuestionAnswer"
                label={texts.inputAnswer}
                value={values.securityAnswer}
                onChangeText={(answer) => {
                  // The input shows the form's copy; the stored copy is what fills the form when
                  // the step is mounted again.
                  void setFieldValue('securityAnswer', answer);
                  setSecurityAnswer(answer);
                }}
                onBlur={() => void setFieldTouched('securityAnswer')}
              />
            </InputWrapper>
            <InputWrapper
              errorVisible={passwordInError}
              errorMessage={shortPasswordMessage(errors.password)}
            >
              <PasswordInput
                testID="password"
                label={texts.inputPassword}
                value={values.password}
                onChangeText={(password) => {
                  void setFieldValue('password', password);
                  setPassword(password);
                }}
                onBlur={() => void setFieldTouched('password')}
                textContentType="newPassword"
                autoComplete="new-password"
              />
            </InputWrapper>
          </Form>
        </ScrollableContent>
      </ValidationView>
      <ButtonThick testID="set-details" onPress={() => handleSubmit()}>
        {texts.button}
      </ButtonThick>
    </Content>
  );
}
