import type { FormikProps } from 'formik';
import { useMemo, useRef } from 'react';
import { Keyboard, ScrollView } from 'react-native';

import { InputWrapper, TextInput } from '@vantile';
import { ButtonThick } from '@/components/formStyles';
import {
  Form,
  RegistrationDropdown,
  StepButtonArea,
  StepFormPadding,
  ValidationView,
} from '@/components/registration';
import { i18n } from '@/components/strings';
import { DatePicker, type DatePickerHandle } from '@/platform/datePicker';

import { dateOfBirthText, type PersonalDetailsFormValues } from './personalDetailsRules';

const texts = i18n.registerScreens.personalDetailsScreen;

/** What the form view takes of the form-state manager. */
export type PersonalDetailsForm = Pick<
  FormikProps<PersonalDetailsFormValues>,
  'values' | 'errors' | 'touched' | 'setFieldValue' | 'setFieldTouched' | 'handleSubmit'
>;

export interface PersonalDetailsContentProps extends PersonalDetailsForm {
  /** Store writers: each change is kept at once. */
  setFirstName: (firstName: string) => void;
  setLastName: (lastName: string) => void;
  storeDob: (dateOfBirth: Date) => void;
}

/**
 * The personal-details form: first and last name, the date of birth chosen with the platform's
 * picker, and "Next". A name's error shows once the name has been left; the date field is never
 * left as a text field is, so its error waits for a submit attempt.
 */
export function PersonalDetailsContent({
  values,
  errors,
  touched,
  setFieldValue,
  setFieldTouched,
  handleSubmit,
  setFirstName,
  setLastName,
  storeDob,
}: PersonalDetailsContentProps) {
  const picker = useRef<DatePickerHandle>(null);

  // A submit attempt marks the date with formik's marker for an object, which is no `true`.
  const errorShown = (field: keyof PersonalDetailsFormValues) =>
    Boolean(touched[field]) && errors[field] !== undefined;
  // The date is an object to formik, so its error is typed as one; the check only gives text.
  const dateError = typeof errors.dateOfBirth === 'string' ? errors.dateOfBirth : undefined;

  const collapsePicker = () => picker.current?.close();

  const openPicker = () => {
    Keyboard.dismiss();
    picker.current?.open();
  };

  const chooseDate = (date: Date) => {
    storeDob(date);
    void setFieldValue('dateOfBirth', date);
  };

  const dateText = useMemo(() => dateOfBirthText(values.dateOfBirth), [values.dateOfBirth]);

  return (
    <>
      <ValidationView>
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <StepFormPadding>
            <Form>
              <InputWrapper errorVisible={errorShown('firstName')} errorMessage={errors.firstName}>
                <TextInput
                  testID="firstName"
                  label={texts.inputFirstName}
                  value={values.firstName}
                  onChangeText={(text) => {
                    void setFieldValue('firstName', text);
                    setFirstName(text);
                  }}
                  onBlur={() => void setFieldTouched('firstName')}
                  onFocus={collapsePicker}
                />
              </InputWrapper>
              <InputWrapper errorVisible={errorShown('lastName')} errorMessage={errors.lastName}>
                <TextInput
                  testID="lastName"
                  label={texts.inputLastName}
                  value={values.lastName}
                  onChangeText={(text) => {
                    void setFieldValue('lastName', text);
                    setLastName(text);
                  }}
                  onBlur={() => void setFieldTouched('lastName')}
                  onFocus={collapsePicker}
                />
              </InputWrapper>
              <InputWrapper errorVisible={errorShown('dateOfBirth')} errorMessage={dateError}>
                <RegistrationDropdown
                  label={texts.dobInputLabel}
                  textValue={dateText}
                  onPress={openPicker}
                />
              </InputWrapper>
            </Form>
          </StepFormPadding>
        </ScrollView>
      </ValidationView>
      <DatePicker
        ref={picker}
        testID="dob"
        label={texts.dobInputLabel}
        value={values.dateOfBirth}
        onChange={chooseDate}
      />
      <StepButtonArea>
        <ButtonThick testID="next" onPress={() => handleSubmit()}>
          {texts.button}
        </ButtonThick>
      </StepButtonArea>
    </>
  );
}
