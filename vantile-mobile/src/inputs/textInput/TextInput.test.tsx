/*
 * Drives the text field through focus, typing, blur and changed props, and checks its state,
 * label, reported text, measurements and colours. The state and the animated value are not visible
 * in the output, so an accessory records them in `seen` while it renders; the label's position is
 * read from its drawn transform instead. Animations run on a fake clock that the tests move by
 * hand. `seen` is shared and not cleared between tests, so a test has to render the recording
 * accessory before it reads from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { scale } from '../../theme/scaling';
import { ThemeProvider } from '../../theme/ThemeContext';
import { brimlaTheme, tovalyTheme, type BrandTheme } from '../../theme/themes';
import { frameColors } from './frameColors';
import { InputStates } from './InputStates';
import TextInput, { type AccessoryProps, type TextInputProps } from './TextInput';

/** What the last render handed the accessory. */
const seen: AccessoryProps = {};
/**
 * Draws nothing. The tests place it without props; the field adds its state and animated value
 * when it draws its accessories, and this copies them to where assertions can read them.
 */
function Probe(props: AccessoryProps) {
  seen.state = props.state;
  seen.animation = props.animation;
  return null;
}

/** The current number of an animated value. */
function valueOf(animated: Animated.Value | undefined): number {
  let current = NaN;
  // `stopAnimation` hands the current number to its callback, but also halts a running animation,
  // so let the animation finish before reading. With no animated value the result stays NaN, which
  // matches neither 0 nor 1.
  animated?.stopAnimation((value) => (current = value));
  return current;
}

/** 0 while the label rests, 1 once floated, read from the scale of the view moving the label. */
function labelLift(): number {
  type Scaled = { scale?: number }[];
  const transformOf = (node: ReactTestInstance | null) =>
    StyleSheet.flatten(node?.props.style as ViewStyle | undefined)?.transform as Scaled | undefined;
  // The label is drawn for the eye only, so it is hidden from assistive technology.
  let node = screen.getByTestId('floating-label', { includeHiddenElements: true }).parent;
  // The transform is on a view around the text, with component wrappers between them, so this
  // climbs to the nearest ancestor that has one.
  while (node && !transformOf(node)) node = node.parent;
  const scaleEntry = transformOf(node)?.find((entry) => 'scale' in entry);
  // The scale runs from 1 at rest to 0.75 once floated: (1 - 1) / 0.25 = 0 and (1 - 0.75) / 0.25 =
  // 1. A missing transform gives NaN and fails the assertion.
  return (1 - Number(scaleEntry?.scale)) / 0.25;
}

const field = () => screen.getByTestId('field');
/**
 * Works only under the fake timers set before each test; `act` applies the updates that the
 * passing time causes before the next assertion.
 */
const finishAnimations = () => act(() => jest.advanceTimersByTime(300));

/** A field whose caller keeps the value, as the app's forms do. */
function Controlled({ initial = '', ...props }: TextInputProps & { initial?: string }) {
  // `initial` only seeds the state, so a rerender with another `initial` changes nothing. The
  // other props are spread last below and replace the defaults.
  const [value, setValue] = useState(initial);
  return (
    <TextInput
      testID="field"
      label="Name"
      value={value}
      onChangeText={setValue}
      accessoryRight={<Probe />}
      {...props}
    />
  );
}

beforeEach(() => {
  // The clock that animations wait on is faked, while the queues for immediate work stay real and
  // run without the clock being moved.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Takes the spy off `console.error` even when the test that set it fails.
  jest.restoreAllMocks();
});

describe('TextInput states and label', () => {
  test('an empty field with a placeholder shows its label floated from the first display', () => {
    render(<Controlled placeholder="e.g. Jane" />);
    // No time has passed, so the label has to start floated rather than travel there.
    expect(labelLift()).toBe(1);
    expect(seen.state).toBe(InputStates.DEFAULT);
  });

  test('an empty field without a placeholder floats its label on focus and lowers it on blur', () => {
    render(<Controlled />);
    expect(labelLift()).toBe(0);

    fireEvent(field(), 'focus');
    finishAnimations();
    expect(seen.state).toBe(InputStates.FOCUSED);
    expect(valueOf(seen.animation)).toBe(1);
    expect(labelLift()).toBe(1);

    fireEvent(field(), 'blur');
    finishAnimations();
    expect(seen.state).toBe(InputStates.DEFAULT);
    expect(valueOf(seen.animation)).toBe(0);
    expect(labelLift()).toBe(0);
  });

  test('a first character typed while focused completes the field, and blur keeps it complete', () => {
    render(<Controlled />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'J');
    expect(seen.state).toBe(InputStates.COMPLETE);
    // The clock has not moved since the focus, yet the label must already read as floated.
    expect(labelLift()).toBe(1);

    fireEvent(field(), 'blur');
    finishAnimations();
    expect(seen.state).toBe(InputStates.COMPLETE);
    expect(labelLift()).toBe(1);
  });

  test('with error held true, typing completes the field and blur returns it to error', () => {
    render(<Controlled error />);
    expect(seen.state).toBe(InputStates.ERROR);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'J');
    expect(seen.state).toBe(InputStates.COMPLETE);
    fireEvent(field(), 'blur');
    // `error` was true throughout, so the blur falls back to it even though the field now holds
    // "J".
    expect(seen.state).toBe(InputStates.ERROR);
  });

  test('first shown with an error and a value, the value rule wins until error turns again', () => {
    const { rerender } = render(<Controlled error initial="Jane" />);
    expect(seen.state).toBe(InputStates.COMPLETE);
    // With a value held, the state answers to `error` changing, not to its being true: true at
    // first display gives COMPLETE, the turn to false keeps it, and the turn back to true gives
    // ERROR.
    rerender(<Controlled error={false} initial="Jane" />);
    expect(seen.state).toBe(InputStates.COMPLETE);
    rerender(<Controlled error initial="Jane" />);
    expect(seen.state).toBe(InputStates.ERROR);
  });

  test('a value cleared from outside while blurred leaves the label floated and the state as it was', () => {
    const props = { testID: 'field', label: 'Name', accessoryRight: <Probe /> };
    const { rerender } = render(<TextInput {...props} value="Jane" />);
    // The value changes by prop alone, with no change or blur event to move the label or the
    // state.
    rerender(<TextInput {...props} value="" />);
    expect(labelLift()).toBe(1);
    expect(seen.state).toBe(InputStates.COMPLETE);
  });
});

describe('TextInput changes', () => {
  test('a formatter that cuts the text shows and reports only the cut text', () => {
    const onChangeText = jest.fn();
    function Field() {
      const [value, setValue] = useState('123');
      return (
        <TextInput
          testID="field"
          value={value}
          formatText={(text) => text.slice(0, 4)}
          onChangeText={(text) => {
            onChangeText(text);
            setValue(text);
          }}
        />
      );
    }
    render(<Field />);
    fireEvent.changeText(field(), '1234');
    // This is cut to "1234", which the caller holds already, so its state does not change; the
    // field must drop the extra "5" all the same.
    fireEvent.changeText(field(), '12345');
    expect(onChangeText).toHaveBeenLastCalledWith('1234');
    expect(field().props.value).toBe('1234');
  });

  test('a given value is shown through the formatter', () => {
    render(<TextInput testID="field" value="abcdef" formatText={(text) => text.toUpperCase()} />);
    expect(field().props.value).toBe('ABCDEF');
  });

  test('a field whose caller holds no value still shows the formatted text', () => {
    render(<TextInput testID="field" formatText={(text) => text.replace(/\D/g, '')} />);
    // No value comes back from a caller here, so the field has to keep the text itself: "1a2"
    // loses its letter and shows as "12".
    fireEvent.changeText(field(), '1a2');
    expect(field().props.value).toBe('12');
  });

  test('a field whose caller holds no value starts from its formatted default value', () => {
    render(
      <TextInput
        testID="field"
        label="Nickname"
        defaultValue="my card"
        formatText={(text) => text.toUpperCase()}
        accessoryRight={<Probe />}
      />,
    );
    // The default goes through the formatter before the first display, and being non-empty it also
    // completes the field and floats the label.
    expect(field().props.value).toBe('MY CARD');
    expect(seen.state).toBe(InputStates.COMPLETE);
    expect(labelLift()).toBe(1);
  });

  test('a fragment given as an accessory is drawn without a console error', () => {
    // The spy only listens; errors are still printed.
    const error = jest.spyOn(console, 'error');
    // React logs an error when a fragment is given props such as the state and animation that
    // accessories receive.
    const accessory = (
      <>
        <Text>GBP</Text>
      </>
    );
    render(<TextInput testID="field" accessoryLeft={accessory} />);
    // The frame re-renders on focus, which is when React checks a fragment's props.
    fireEvent(field(), 'focus');
    expect(screen.getByTestId('accessory-left')).toHaveTextContent('GBP');
    expect(error).not.toHaveBeenCalled();
  });

  test("the field's own handlers run before the caller's", () => {
    // React draws again after the event's handlers have run, so inside the caller's handler the
    // accessory has still recorded DEFAULT; FOCUSED shows once the event is over.
    const onFocus = jest.fn(() => expect(seen.state).toBe(InputStates.DEFAULT));
    render(<Controlled onFocus={onFocus} />);
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(seen.state).toBe(InputStates.FOCUSED);
  });

  test("the caller's change handler still gets the platform field's change event", () => {
    const onChange = jest.fn();
    render(<TextInput testID="field" onChange={onChange} />);
    const event = { nativeEvent: { text: 'a' } };
    // `change` carries the platform's event object, whereas `changeText` carries the text alone,
    // so the two reach the field by separate handlers.
    fireEvent(field(), 'change', event);
    expect(onChange).toHaveBeenCalledWith(event);
  });

  // When both hints are given `autoComplete` wins over `autoCompleteType`; with neither, the
  // platform field gets undefined rather than a default.
  test.each([
    [{ autoCompleteType: 'email' }, 'email'],
    [{ autoCompleteType: 'email', autoComplete: 'username' }, 'username'],
    [{}, undefined],
  ] as const)('the autocomplete hint %j reaches the platform field as %s', (props, expected) => {
    render(<TextInput testID="field" {...props} />);
    expect(field().props.autoComplete).toBe(expected);
  });

  test('a ref reaches the platform text field', () => {
    const ref = jest.fn();
    render(<TextInput testID="field" ref={ref} />);
    expect(ref).toHaveBeenCalledWith(expect.objectContaining({ focus: expect.any(Function) }));
  });
});

describe('TextInput metrics', () => {
  // Flattening merges the list of styles with later entries winning, so the tests see the values
  // that take effect.
  const fieldStyle = () => StyleSheet.flatten(field().props.style);

  test('defaults: no label view, no label padding, and font scaling switched off', () => {
    render(<TextInput testID="field" />);
    // Hidden elements must be included: the label is hidden from assistive technology, so a plain
    // query would find nothing even if it were drawn.
    expect(screen.queryByTestId('floating-label', { includeHiddenElements: true })).toBeNull();
    expect(fieldStyle()).toMatchObject({
      minHeight: scale(56),
      fontSize: scale(16),
      lineHeight: scale(19),
      paddingLeft: scale(17),
      textAlign: 'left',
      backgroundColor: 'transparent',
    });
    expect(fieldStyle().paddingTop).toBeUndefined();
    expect(field().props.allowFontScaling).toBe(false);
  });

  // Numbers given through `dangerouslySetStyles` are used as they are, without `scale`. A font
  // size of 40 alone also sets the line height, to 1.18 * 40 = 47.2.
  test.each<[string, TextInputProps, object]>([
    ['a label', { label: 'Name' }, { paddingTop: scale(12) }],
    [
      'multiline',
      { label: 'Name', multiline: true },
      { paddingTop: scale(23), paddingBottom: scale(10) },
    ],
    [
      'a font size alone',
      { dangerouslySetStyles: { font: { size: 40 } } },
      { fontSize: 40, lineHeight: 1.18 * 40 },
    ],
    [
      'overrides',
      { dangerouslySetStyles: { input: { minHeight: 90, lineHeight: 30, paddingTop: 5 } } },
      { minHeight: 90, lineHeight: 30, paddingTop: 5 },
    ],
  ])('with %s', (_, props, expected) => {
    render(<TextInput testID="field" {...props} />);
    expect(fieldStyle()).toMatchObject(expected);
  });
});

describe('TextInput state colours', () => {
  const brands: Record<string, BrandTheme> = { maker: brimlaTheme, product: tovalyTheme };

  // [brand, state, background, bottom line]
  test.each<[string, InputStates, string, string]>([
    ['maker', InputStates.DEFAULT, '#F7F8FC', '#9699AA'],
    ['maker', InputStates.FOCUSED, '#FFFFFF', '#FFB900'],
    ['maker', InputStates.ERROR, '#FFF2F1', '#D95852'],
    ['maker', InputStates.COMPLETE, '#F7FAFD', '#4689DA'],
    ['product', InputStates.DEFAULT, '#FFFFFF', '#3871C2'],
    ['product', InputStates.FOCUSED, '#FFFFFF', '#3871C2'],
    ['product', InputStates.ERROR, '#FFF2F1', '#D95852'],
    ['product', InputStates.COMPLETE, '#FFFFFF', '#3871C2'],
  ])('%s brand, %s: background %s, line %s', (name, state, background, line) => {
    const brand = brands[name];
    const { focused } = brand.context.colors.input.border;
    // Each pair runs from the state's own colour to the focused one, the two ends the frame blends
    // between.
    expect(frameColors(brand.context.colors, state)).toEqual({
      background: [background, '#FFFFFF'],
      border: [line, focused],
    });
  });

  /** The frame's background, as the platform receives it. */
  const frameBackground = (root: ReturnType<typeof screen.toJSON>) =>
    StyleSheet.flatten((root as ReactTestRendererJSON).props.style as ViewStyle).backgroundColor;

  // Blended colours come out as rgba text: #FFF2F1 is 255, 242, 241. Both brands share this error
  // background.
  test.each([
    ['maker', 'rgba(255, 242, 241, 1)'],
    ['product', 'rgba(255, 242, 241, 1)'],
  ])('an erroneous field draws the error background in the %s brand', (name, expected) => {
    render(
      <ThemeProvider theme={brands[name]}>
        <TextInput testID="field" error />
      </ThemeProvider>,
    );
    expect(frameBackground(screen.toJSON())).toBe(expected);
  });

  test('focus blends the frame to the focused colours', () => {
    render(<TextInput testID="field" />);
    // Without a provider the field takes the maker's colours: #F7F8FC is 247, 248, 252.
    expect(frameBackground(screen.toJSON())).toBe('rgba(247, 248, 252, 1)');
    fireEvent(field(), 'focus');
    finishAnimations();
    expect(frameBackground(screen.toJSON())).toBe('rgba(255, 255, 255, 1)');
  });
});
