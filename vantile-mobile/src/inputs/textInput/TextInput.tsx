import { useEffect, useState, type ReactElement, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput as PlatformTextInput,
  View,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native';

import { colorPalette } from '../../theme/palette';
import { scale } from '../../theme/scaling';
import { withTheme } from '../../theme/ThemeContext';
import type { BrandTheme } from '../../theme/themes';
import { animateTo, jumpTo } from './animation';
import { fieldAccessibility } from './fieldAccessibility';
import { FloatingLabel } from './FloatingLabel';
import { frameColors } from './frameColors';
import { InputStates } from './InputStates';
import { keepCaretFromEnd } from './keepCaret';
import { blurRule, errorRule, focusRule, valueRule, type Transition } from './stateRules';
import { withExtraProps } from './withExtraProps';

type ChangeEvent = Parameters<NonNullable<PlatformTextInputProps['onChange']>>[0];
type FocusEvent = Parameters<NonNullable<PlatformTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<PlatformTextInputProps['onBlur']>>[0];

/** What the field adds to each accessory element it draws. */
export interface AccessoryProps {
  state?: InputStates;
  /** The focus value: 0 while the frame shows the state's colours, 1 for the focused colours. */
  animation?: Animated.Value;
}

/** Overrides of the frame and text metrics. */
export interface TextInputStyleOverrides {
  input?: { minHeight?: number; lineHeight?: number; paddingTop?: number };
  font?: { size?: number; fontWeight?: TextStyle['fontWeight'] };
}

export interface TextInputProps extends Omit<
  PlatformTextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur'
> {
  value?: string;
  /** Applied to every change before it is shown or reported. */
  formatText?: (text: string) => string;
  /** Receives the formatted text of every change. */
  onChangeText?: (text: string) => void;
  /** The floating label; without one the field is text only. */
  label?: string;
  /** Puts the field into its error state. */
  error?: boolean;
  align?: TextStyle['textAlign'];
  /** Background of the text area inside the frame. */
  backgroundColor?: string;
  dangerouslySetStyles?: TextInputStyleOverrides;
  accessoryLeft?: ReactElement<AccessoryProps>;
  accessoryRight?: ReactElement<AccessoryProps>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** The older name of `autoComplete`, which the platform field now reads; `autoComplete` wins. */
  autoCompleteType?: PlatformTextInputProps['autoComplete'];
  ref?: Ref<PlatformTextInput>;
}

const DEFAULT_MIN_HEIGHT = scale(56);
const LINE_HEIGHT_RATIO = 1.18;
// Dark enough to read on every state's background (at least 4.5:1), lighter than typed text.
const PLACEHOLDER_COLOR = colorPalette.grey[7];

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The platform field's own metrics, from the overrides and the field's kind. */
function fieldMetrics(
  overrides: TextInputStyleOverrides | undefined,
  hasLabel: boolean,
  multiline: boolean,
): TextStyle {
  const { input, font } = overrides ?? {};
  const style: TextStyle = {
    minHeight: input?.minHeight ?? DEFAULT_MIN_HEIGHT,
    fontSize: font?.size ?? scale(16),
    fontWeight: font?.fontWeight ?? 'normal',
    lineHeight:
      input?.lineHeight ?? (font?.size !== undefined ? LINE_HEIGHT_RATIO * font.size : scale(19)),
  };
  if (multiline) {
    style.paddingTop = scale(23);
    style.paddingBottom = scale(10);
  } else if (hasLabel) {
    style.paddingTop = scale(12);
  } else if (input?.paddingTop !== undefined) {
    style.paddingTop = input.paddingTop;
  }
  return style;
}

function applyTransition(
  { state, label }: Transition,
  setState: (state: InputStates) => void,
  labelValue: Animated.Value,
): void {
  if (state !== undefined) setState(state);
  if (label) (label.animated ? animateTo : jumpTo)(labelValue, label.to);
}

/** The library's single-line field: a filled frame in state colours with a floating label. */
function BaseTextInput({
  value,
  formatText,
  onChangeText,
  label,
  placeholder,
  error,
  align = 'left',
  backgroundColor = 'transparent',
  dangerouslySetStyles,
  accessoryLeft,
  accessoryRight,
  multiline = false,
  editable,
  onChange,
  onFocus,
  onBlur,
  style,
  ref,
  theme,
  autoCompleteType,
  autoComplete = autoCompleteType,
  ...rest
}: TextInputProps & { theme: BrandTheme }) {
  const [state, setState] = useState(InputStates.DEFAULT);
  const [labelValue] = useState(() => new Animated.Value(0));
  const [focusValue] = useState(() => new Animated.Value(0));
  // The last formatted change, shown when the caller does not control `value` or hands it back;
  // it starts from `defaultValue`, which the platform field ignores once it is given a `value`.
  const [typed, setTyped] = useState(() => {
    const initial = rest.defaultValue ?? '';
    return formatText && filled(initial) ? formatText(initial) : initial;
  });

  const text = value ?? typed;
  // A value that is the last change handed back is shown as the formatter gave it: formatting it
  // again could change it (the amount formatter cuts a grouped nine-digit integer to eight digits).
  const shown =
    value === undefined || value === typed
      ? typed
      : formatText && filled(value)
        ? formatText(value)
        : value;

  const apply = (transition: Transition) => applyTransition(transition, setState, labelValue);

  // The error rule runs before the value rule when both are due.
  useEffect(() => {
    applyTransition(errorRule(error), setState, labelValue);
  }, [error, labelValue]);
  useEffect(() => {
    applyTransition(valueRule(text, placeholder), setState, labelValue);
  }, [text, placeholder, labelValue]);

  const handleNativeChange = (event: ChangeEvent) => {
    keepCaretFromEnd(event);
    onChange?.(event);
  };
  const handleChange = (raw: string) => {
    const next = formatText ? formatText(raw) : raw;
    setTyped(next);
    onChangeText?.(next);
  };
  const handleFocus = (event: FocusEvent) => {
    apply(focusRule(text));
    animateTo(focusValue, 1);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    apply(blurRule(error, text, placeholder));
    animateTo(focusValue, 0);
    onBlur?.(event);
  };

  const { colors } = theme.context;
  const blend = frameColors(colors, state);
  const frameBackground = focusValue.interpolate({
    inputRange: [0, 1],
    outputRange: blend.background,
  });
  const lineColor = focusValue.interpolate({ inputRange: [0, 1], outputRange: blend.border });
  const accessory = (element: ReactElement<AccessoryProps>, testID: string) => (
    <View testID={testID}>{withExtraProps(element, { state, animation: focusValue })}</View>
  );

  return (
    <Animated.View
      style={[
        styles.frame,
        {
          minHeight: dangerouslySetStyles?.input?.minHeight ?? DEFAULT_MIN_HEIGHT,
          backgroundColor: frameBackground,
        },
      ]}
    >
      <View style={styles.row}>
        {accessoryLeft ? accessory(accessoryLeft, 'accessory-left') : null}
        <View style={styles.textArea}>
          {label ? <FloatingLabel label={label} animation={labelValue} state={state} /> : null}
          <PlatformTextInput
            allowFontScaling={false}
            placeholder={placeholder}
            placeholderTextColor={PLACEHOLDER_COLOR}
            multiline={multiline}
            autoComplete={autoComplete}
            editable={editable}
            // Named by its label, which is drawn for the eye only.
            accessibilityLabel={label}
            {...fieldAccessibility({ editable, error })}
            {...rest}
            ref={ref}
            style={[
              fieldMetrics(dangerouslySetStyles, Boolean(label), multiline),
              {
                backgroundColor,
                textAlign: align,
                color: colors.typography.primary,
              },
              styles.field,
              style,
              styles.bottomAligned,
            ]}
            value={shown}
            onChange={handleNativeChange}
            onChangeText={handleChange}
            onFocus={handleFocus}
            onBlur={handleBlur}
            selectionColor={colors.input.border.focused}
          />
        </View>
        {accessoryRight ? accessory(accessoryRight, 'accessory-right') : null}
      </View>
      <Animated.View style={[styles.line, { backgroundColor: lineColor }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  textArea: { flex: 1, position: 'relative' },
  field: { paddingLeft: scale(17) },
  bottomAligned: { textAlignVertical: 'bottom' },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, height: scale(2) },
});

/** The themed field; a ref given to it reaches the platform text field. */
const TextInput = withTheme(BaseTextInput);

export default TextInput;

/** The field with its theme given, for the library's fields that are themed themselves. */
export { BaseTextInput };
