import { useFormik } from 'formik';
import { useDispatch, useSelector } from 'react-redux';

import { StepFrame } from '@/components/registration';
import { i18n } from '@/components/strings';
import type { ScreenProps } from '@/shell/navigation';
import {
  selectDob,
  selectFirstName,
  selectLastName,
  setDob,
  setFirstName,
  setLastName,
} from '@/shell/store';

import { PersonalDetailsContent } from './PersonalDetailsContent';
import {
  validatePersonalDetailsForm,
  type PersonalDetailsFormValues,
} from './personalDetailsRules';

export type PersonalDetailsScreenProps = ScreenProps;

/**
 * The first step of registration: first name, last name and date of birth. Every change is kept
 * in the store as well as the form, and the form starts from the store, so coming back to the
 * step shows what was entered.
 */
export function PersonalDetailsScreen({ navigation }: PersonalDetailsScreenProps) {
  const dispatch = useDispatch();
  const firstname = useSelector(selectFirstName);
  const lastname = useSelector(selectLastName);
  const dob = useSelector(selectDob);

  const form = useFormik<PersonalDetailsFormValues>({
    initialValues: { firstName: firstname, lastName: lastname, dateOfBirth: dob },
    validate: (values) => validatePersonalDetailsForm(values, { firstname, lastname }),
    onSubmit: () => navigation.navigate('ContactDetails'),
  });

  return (
    <StepFrame title={i18n.registerScreens.personalDetailsScreen.heading}>
      <PersonalDetailsContent
        values={form.values}
        errors={form.errors}
        touched={form.touched}
        setFieldValue={form.setFieldValue}
        setFieldTouched={form.setFieldTouched}
        handleSubmit={form.handleSubmit}
        setFirstName={(text) => dispatch(setFirstName(text))}
        setLastName={(text) => dispatch(setLastName(text))}
        storeDob={(date) => dispatch(setDob(date))}
      />
    </StepFrame>
  );
}
