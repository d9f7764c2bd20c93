/*
 * Draws the contact step's form and passes what the user does on to its owner. Typed text goes two
 * ways at once: into the form state, which supplies the values and errors shown, and through a
 * callback to the store or the screen. "Find address" hands over to the screen's lookup, and the
 * chosen address comes back as a form value. "Next" submits the form and also validates the same
 * values itself, to find the input that should take the focus. The component keeps no form state,
 * only the refs needed for that focus.
 */
import type { FormikProps } from 'formik';
import { useRef, type ReactNode, type RefObject } from 'react';
import { ScrollView, type TextInput as PlatformTextInput } from 'react-native';

import { InputWrapper, MobileNumberInput, P, TextInput, useTheme } from '@vantile';
import { ButtonThick } from '@/components/formStyles';
import IconFont from '@/components/IconFont';
import {
  FindContainer,
  FindTextStyled,
  Form,
  IconWrapper,
  PostcodeContainer,
  StepButtonArea,
  StepFormPadding,
  ValidationView,
} from '@/components/registration';
import { i18n } from '@/components/strings';

import {
  AddressTextWrapper,
  FindAddressButton,
  FindAddressButtonInner,
  SelectedAddress,
  SelectedAddressHeading,
  Tick,
} from './ContactDetailsScreen.styles';
import {
  canFindAddress,
  fieldToFocus,
  isFindAddressInError,
  validateContactDetailsForm,
  type ContactDetailsField,
  type ContactDetailsFormValues,
  type FocusableField,
} from './contactDetailsRules';
import { findAddressColour } from './findAddressColour';

const texts = i18n.registerScreens.contactDetailsScreen;

/** What the form body takes of the form-state manager. */
export type ContactDetailsForm = Pick<
  FormikProps<ContactDetailsFormValues>,
  'values' | 'errors' | 'touched' | 'setFieldValue' | 'setFieldTouched' | 'handleSubmit'
>;

/**
 * The inputs are controlled: an edit shows only once the owner passes the new value back through
 * the inherited form members.
 */
export interface ContactDetailsContentProps extends ContactDetailsForm {
  /** Store writers: each change of the e-mail and mobile number is kept at once. */
  storeEmail: (email: string) => void;
  storeMobile: (mobile: string) => void;
  /** The lookup fields as typed, held by the screen. */
  setHouseNumber: (houseNumber: string) => void;
  setPostcode: (postcode: string) => void;
  /** True while a lookup is under way. */
  busy: boolean;
  /** The two-letter code of the country shown beside the mobile number. */
  countryCode: string;
  /**
   * Handed to the mobile number input; the country picked comes back through countryCode.
   */
  showCountryCodes: () => void;
  /** Looks the typed house number and postcode up and opens the list of addresses found. */
  onFindButtonPress: () => void;
  /** The one-line text of the chosen address. */
  formatSelectedAddress: () => ReactNode;
}

/**
 * The contact step's form: e-mail, mobile number, the house number and postcode that find the
 * home address, the address once chosen, and "Next". An input's error shows once it has been
 * left or a submit attempt has marked it; the mobile number reports no leaving, so its error
 * waits for "Next".
 */
export function ContactDetailsContent({
  values,
  errors,
  touched,
  setFieldValue,
  setFieldTouched,
  handleSubmit,
  storeEmail,
  storeMobile,
  setHouseNumber,
  setPostcode,
  busy,
  countryCode,
  showCountryCodes,
  onFindButtonPress,
  formatSelectedAddress,
}: ContactDetailsContentProps) {
  const brand = useTheme();
  // Only these three inputs can be focused from here. The mobile number input is given no ref, so
  // an error there cannot draw the focus.
  const emailInput = useRef<PlatformTextInput>(null);
  const houseNoInput = useRef<PlatformTextInput>(null);
  const postcodeInput = useRef<PlatformTextInput>(null);

  // Both conditions are needed: errors can already hold an entry for an input the user has not
  // reached, and a touched input may have nothing wrong.
  const errorShown = (field: ContactDetailsField) =>
    touched[field] === true && errors[field] !== undefined;
  // The form manager's setters may return a promise for the validation they start; void marks it
  // as deliberately not awaited, here and in leave.
  const change = (field: ContactDetailsField, text: string) => void setFieldValue(field, text);
  // Returns the blur handler for one field. Without a second argument the setter marks the field
  // as touched, which lets errorShown turn true.
  const leave = (field: ContactDetailsField) => () => void setFieldTouched(field);

  // The address has no input to show an error under, so a missing one is signalled only by the
  // colour of the "Find address" label and glyph.
  const findInError = isFindAddressInError(errors, touched);
  const findColour = findAddressColour(brand, findInError);

  // A press without enough to search with does nothing at all: no lookup starts and the button
  // never turns busy.
  const findAddress = () => {
    if (canFindAddress(values)) onFindButtonPress();
  };

  // The record needs an entry for every FocusableField, so adding a field to that type without a
  // ref here fails to compile.
  const inputOf = (field: FocusableField): RefObject<PlatformTextInput | null> =>
    ({ email: emailInput, houseNo: houseNoInput, postcode: postcodeInput })[field];

  // A submit attempt that finds errors moves the focus to the first input in error.
  const next = () => {
    // Submitting marks the fields as touched and validates asynchronously, so the errors held by
    // this render may still be the old ones. The values are therefore validated again on the next
    // line, which gives an answer at once. With house number 12 and no postcode, for example, the
    // focus goes to the postcode.
    handleSubmit();
    const field = fieldToFocus(validateContactDetailsForm(values));
    // There is no field when the form is valid, or when only the mobile number or the address is
    // wrong; the focus then stays where it is.
    if (field) inputOf(field).current?.focus();
  };

  // The "handled" setting lets a press on "Find address" register while the keyboard is open,
  // instead of only closing it. "Next" sits outside the scroll view, so it stays in place while
  // the form scrolls.
  return (
    <>
      <ValidationView>
        <ScrollView
          testID="scrollable-view"
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <StepFormPadding>
            <Form>
              <InputWrapper errorVisible={errorShown('email')} errorMessage={errors.email}>
                <TextInput
                  ref={emailInput}
                  testID="email"
                  label={texts.inputEmail}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  value={values.email}
                  onChangeText={(email) => {
                    // The form copy feeds the input and its validation, the store copy outlives
                    // the form. Dropping the first would freeze the input; dropping the second
                    // would lose the entry on a return visit.
                    change('email', email);
                    storeEmail(email);
                  }}
                  onBlur={leave('email')}
                />
              </InputWrapper>
              <InputWrapper errorVisible={errorShown('mobile')} errorMessage={errors.mobile}>
                <MobileNumberInput
                  label={texts.inputMobileNo}
                  countryCodeLabel={countryCode}
                  countryCode={countryCode}
                  value={values.mobile}
                  onChangeText={(mobile) => {
                    // No blur handler goes with this input, so nothing but a submit marks the
                    // field as touched.
                    change('mobile', mobile);
                    storeMobile(mobile);
                  }}
                  onShowCountryCodes={showCountryCodes}
                />
              </InputWrapper>
              <InputWrapper errorVisible={errorShown('houseNo')} errorMessage={errors.houseNo}>
                <TextInput
                  ref={houseNoInput}
                  testID="houseNumber"
                  label={texts.inputHouseNo}
                  value={values.houseNo}
                  onChangeText={(houseNo) => {
                    change('houseNo', houseNo);
                    // onFindButtonPress takes no arguments, so the lookup relies on the screen's
                    // own copy, while canFindAddress looks at the form's. Both have to be set on
                    // each change, or the guard and the request would disagree.
                    setHouseNumber(houseNo);
                  }}
                  onBlur={leave('houseNo')}
                />
              </InputWrapper>
              <FindContainer>
                <PostcodeContainer>
                  <InputWrapper
                    errorVisible={errorShown('postcode')}
                    errorMessage={errors.postcode}
                  >
                    <TextInput
                      ref={postcodeInput}
                      testID="postcode"
                      label={texts.inputPostcode}
                      autoCorrect={false}
                      value={values.postcode}
                      onChangeText={(postcode) => {
                        change('postcode', postcode);
                        // Kept in step with the form value for the same reason as the house
                        // number.
                        setPostcode(postcode);
                      }}
                      onBlur={leave('postcode')}
                    />
                  </InputWrapper>
                </PostcodeContainer>
                <FindAddressButton
                  testID="search"
                  accessibilityRole="button"
                  disabled={busy}
                  onPress={findAddress}
                >
                  <FindAddressButtonInner>
                    <FindTextStyled error={findInError}>
                      {busy ? i18n.common.loadingMessage : texts.buttonFindAddress}
                    </FindTextStyled>
                    <IconFont name="search" size={16} color={findColour} />
                  </FindAddressButtonInner>
                </FindAddressButton>
              </FindContainer>
              {values.address !== null && (
                <>
                  <SelectedAddressHeading>
                    <P size="medium">{texts.selectedAddress}</P>
                  </SelectedAddressHeading>
                  <SelectedAddress>
                    <AddressTextWrapper>{formatSelectedAddress()}</AddressTextWrapper>
                    <IconWrapper>
                      <Tick />
                    </IconWrapper>
                  </SelectedAddress>
                </>
              )}
            </Form>
          </StepFormPadding>
        </ScrollView>
      </ValidationView>
      <StepButtonArea>
        <ButtonThick testID="contact-details-next" onPress={next}>
          {texts.button}
        </ButtonThick>
      </StepButtonArea>
    </>
  );
}
