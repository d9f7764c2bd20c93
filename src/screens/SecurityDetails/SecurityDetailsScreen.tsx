import { useFormik } from 'formik';
import { useDispatch, useSelector } from 'react-redux';

import { SuperScreen } from '@vantile';
import type { ScreenProps } from '@/shell/navigation';
import {
  selectPassword,
  selectSecurityAnswer,
  selectSecurityQuestion,
  setPassword,
  setSecurityAnswer,
  setSecurityQuestion,
  type SecurityQuestion,
} from '@/shell/store';

import { SecurityDetailsContent } from './SecurityDetailsContent';
import { securityDetailsErrors, type SecurityDetailsFormValues } from './securityDetailsRules';

export type SecurityDetailsScreenProps = ScreenProps;

/**
 * The third step of sign-up: a security question with its answer, and the account's password.
 * Each change is kept in the store at once, so the step shows them again when the user comes
 * back to it; valid details lead on to the review.
 */
export function SecurityDetailsScreen({ navigation }: SecurityDetailsScreenProps) {
  const dispatch = useDispatch();
  const securityQuestion = useSelector(selectSecurityQuestion);
  const securityAnswer = useSelector(selectSecurityAnswer);
  const password = useSelector(selectPassword);

  const form = useFormik<SecurityDetailsFormValues>({
    initialValues: { securityQuestion, securityAnswer, password },
    validate: securityDetailsErrors,
    onSubmit: () => navigation.navigate('ConfirmDetails'),
  });

  return (
    <SuperScreen statusBarColor="dark-content">
      <SecurityDetailsContent
        {...form}
        navigation={navigation}
        securityQuestion={securityQuestion}
        setSecurityQuestion={(question: SecurityQuestion) =>
          dispatch(setSecurityQuestion(question))
        }
        setSecurityAnswer={(answer: string) => dispatch(setSecurityAnswer(answer))}
        setPassword={(text: string) => dispatch(setPassword(text))}
      />
    </SuperScreen>
  );
}
