import { useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type TextInput as PlatformTextInput,
  type TextInputKeyPressEvent,
} from 'react-native';

import { theme } from '../../theme/tokens';
import { defaultTextInputHeight } from '../textInput/metrics';
import TextInput from '../textInput/TextInput';

const GROUP_LENGTH = 4;

/** What assistive technology calls each of the four cells, in order. */
const cardDigitCellNames = [
  'Card digits 1 to 4',
  'Card digits 5 to 8',
  'Card digits 9 to 12',
  'Card digits 13 to 16',
] as const;

/** Keeps the first four characters of a digit group. */
const firstFour = (text: string) => text.slice(0, GROUP_LENGTH);

export interface ObscuredCardInputProps {
  /** The card number's first four digits, shown fixed. */
  panStartLabel?: string;
  /** The card number's last four digits, shown fixed. */
  panEndLabel?: string;
  pan5To8?: string;
  pan9To12?: string;
  pan5To8TestID?: string;
  pan9To12TestID?: string;
  errorPan5To8?: boolean;
  errorPan9To12?: boolean;
  onChangePan5To8?: (text: string) => void;
  onChangePan9To12?: (text: string) => void;
  onBlurPan5To8?: () => void;
  onBlurPan9To12?: () => void;
  /** Focus of any of the four cells. */
  onFocus?: () => void;
}

function Cell({ children }: { children: ReactNode }) {
  return <View style={styles.cell}>{children}</View>;
}

/** The middle eight digits of a card number, typed in two groups between its fixed ends. */
export function ObscuredCardInput({
  panStartLabel,
  panEndLabel,
  pan5To8 = '',
  pan9To12 = '',
  pan5To8TestID = 'pan5To8TestID',
  pan9To12TestID = 'pan9To12TestID',
  errorPan5To8,
  errorPan9To12,
  onChangePan5To8,
  onChangePan9To12,
  onBlurPan5To8,
  onBlurPan9To12,
  onFocus,
}: ObscuredCardInputProps) {
  const pan5To8Ref = useRef<PlatformTextInput>(null);
  const pan9To12Ref = useRef<PlatformTextInput>(null);

  // A full second group moves on to the third.
  const changePan5To8 = (text: string) => {
    onChangePan5To8?.(text);
    if (text.length === GROUP_LENGTH) pan9To12Ref.current?.focus();
  };
  // Back-space in the empty third group returns to the second and removes its last digit. The
  // key itself is then spent: a browser would carry out its deletion in the second group, which
  // has the focus by then, and so take a second digit.
  const keyPressPan9To12 = (event: TextInputKeyPressEvent) => {
    if (pan9To12 !== '' || event.nativeEvent.key !== 'Backspace') return;
    event.preventDefault();
    pan5To8Ref.current?.focus();
    onChangePan5To8?.(pan5To8.slice(0, GROUP_LENGTH - 1));
  };
  const digitGroup = {
    keyboardType: 'number-pad',
    maxLength: GROUP_LENGTH,
    formatText: firstFour,
    onFocus,
  } as const;

  return (
    <View style={styles.row}>
      <Cell>
        <TextInput
          editable={false}
          placeholder={panStartLabel}
          onFocus={onFocus}
          accessibilityLabel={cardDigitCellNames[0]}
        />
      </Cell>
      <Cell>
        <TextInput
          {...digitGroup}
          ref={pan5To8Ref}
          testID={pan5To8TestID}
          accessibilityLabel={cardDigitCellNames[1]}
          value={pan5To8}
          error={errorPan5To8}
          onBlur={onBlurPan5To8}
          onChangeText={changePan5To8}
        />
      </Cell>
      <Cell>
        <TextInput
          {...digitGroup}
          ref={pan9To12Ref}
          testID={pan9To12TestID}
          accessibilityLabel={cardDigitCellNames[2]}
          value={pan9To12}
          error={errorPan9To12}
          onBlur={onBlurPan9To12}
          onChangeText={onChangePan9To12}
          onKeyPress={keyPressPan9To12}
        />
      </Cell>
      <Cell>
        <TextInput
          editable={false}
          placeholder={panEndLabel}
          onFocus={onFocus}
          accessibilityLabel={cardDigitCellNames[3]}
        />
      </Cell>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    marginRight: theme.deprecatedSpacing.sp4,
    marginBottom: theme.deprecatedSpacing.sp2,
    height: defaultTextInputHeight,
  },
});
