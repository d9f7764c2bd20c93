/** The test identifiers of a dropdown, built from its label. */
export function dropdownTestIDs(label: string | undefined) {
  const fieldStem = label || 'dropdown-default';
  const pickerStem = label || 'default';
  return {
    container: `${fieldStem}-dropdown-container`,
    chosenLabel: `${fieldStem}-no-children`,
    iosModal: `${pickerStem}-ios-modal`,
    iosPicker: `${pickerStem}-iOS-picker`,
    androidPicker: `${pickerStem}-android-picker`,
    androidWrapper: 'android_touchable_wrapper',
  };
}
