/*
 * Tests the helper line at two levels: first the plain rule that turns the error flag, message and
 * information into a type, visibility and text, then the wrapper that draws the result under its
 * child. A small child component prints the flag it receives, which shows what the wrapper passed
 * down. The last tests spy on the console to cover children that cannot simply be given an extra
 * prop.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { scale } from '../../theme/scaling';
import { helperLine } from './helperLine';
import { InputWrapper, INVALID_CHILD_MESSAGE } from './InputWrapper';

const ERROR_RED = '#F5635D';
const IRIS = '#6C6C9B';

/** Shows the error flag it was given. */
function Field({ error }: { error?: boolean }) {
  // React draws nothing for a bare boolean or undefined; as a string, an absent flag reads
  // 'undefined' and stays distinct from 'false'.
  return <Text testID="field">{String(error)}</Text>;
}

const helper = () => screen.getByTestId('input-wrapper-text-testID');
/**
 * Merges the nested style arrays, later entries winning, so the tests see the colour that takes
 * effect.
 */
const helperStyle = () => StyleSheet.flatten(helper().props.style);

describe('helperLine', () => {
  // [errorVisible, errorMessage, info, expected]
  test.each([
    [true, 'Required', 'Your first name', { type: 'error', visible: true, text: 'Required' }],
    [true, '', 'Your first name', { type: 'error', visible: true, text: 'Your first name' }],
    [true, undefined, undefined, { type: 'error', visible: true, text: '' }],
    [
      false,
      'Required',
      'Your first name',
      { type: 'info', visible: true, text: 'Your first name' },
    ],
    [false, 'Required', '', { type: 'info', visible: false, text: '' }],
    [undefined, undefined, undefined, { type: 'info', visible: false, text: '' }],
  ])('errorVisible %p, message %p, info %p', (errorVisible, errorMessage, info, expected) => {
    // An empty message falls back to the information but keeps the error type. With no text at
    // all, an error line still counts as visible, while an information line does not.
    expect(helperLine(errorVisible, errorMessage, info)).toEqual(expected);
  });
});

describe('InputWrapper', () => {
  // The fragment test leaves its console spy in place, and a failing test never reaches its own
  // restore calls.
  afterEach(() => jest.restoreAllMocks());

  test('shows the error message in the error colour and hands the input its error', () => {
    render(
      <InputWrapper errorVisible errorMessage="Required">
        <Field error={false} />
      </InputWrapper>,
    );
    expect(helper()).toHaveTextContent('Required');
    expect(helperStyle()).toMatchObject({ color: ERROR_RED, fontSize: scale(13) });
    // The child was written with `error={false}`, so 'true' shows that the wrapper's flag replaces
    // it.
    expect(screen.getByTestId('field')).toHaveTextContent('true');
  });

  test('an error without a message shows the information text in the error colour', () => {
    render(
      <InputWrapper errorVisible errorMessage="" info="As on your passport">
        <Field />
      </InputWrapper>,
    );
    expect(helper()).toHaveTextContent('As on your passport');
    expect(helperStyle().color).toBe(ERROR_RED);
  });

  test('without error or information the line keeps its height, its text transparent', () => {
    render(
      <InputWrapper testID="name-helper">
        <Field error />
      </InputWrapper>,
    );
    const line = screen.getByTestId('name-helper');
    expect(line).toHaveTextContent('');
    expect(StyleSheet.flatten(line.props.style).color).toBe('transparent');
    // The first child is the field; the second is the box around the helper text.
    const [, lineBox] = (screen.toJSON() as ReactTestRendererJSON)
      .children as ReactTestRendererJSON[];
    // Font size plus padding above and below: 13 + 2 × 2 = 17 before scaling.
    expect(StyleSheet.flatten(lineBox.props.style)).toEqual({ height: scale(13) + 2 * scale(2) });
    // An absent errorVisible still replaces the input's own error.
    expect(screen.getByTestId('field')).toHaveTextContent('undefined');
  });

  test('information is shown in iris while there is no error', () => {
    render(
      <InputWrapper errorVisible={false} errorMessage="Required" info="Optional">
        <Field error />
      </InputWrapper>,
    );
    expect(helper()).toHaveTextContent('Optional');
    expect(helperStyle().color).toBe(IRIS);
    expect(screen.getByTestId('field')).toHaveTextContent('false');
  });

  test('a fragment child is drawn as it is, without a console error on re-render', () => {
    // No replacement is given, so errors are still printed as well as recorded.
    const error = jest.spyOn(console, 'error');
    const wrapper = (errorVisible: boolean) => (
      <InputWrapper errorVisible={errorVisible} errorMessage="Choose a reason">
        <>
          <Text>Lost</Text>
          <Text>Stolen</Text>
        </>
      </InputWrapper>
    );
    const { rerender } = render(wrapper(false));
    // Changing the flag makes the wrapper update a fragment child, which would be reported if
    // `error` were put on it.
    rerender(wrapper(true));
    expect(screen.getByText('Stolen')).toBeOnTheScreen();
    expect(helper()).toHaveTextContent('Choose a reason');
    expect(error).not.toHaveBeenCalled();
  });

  test.each([
    ['a false condition', false],
    ['nothing', null],
    ['several elements', [<View key="a" />, <View key="b" />]],
  ])('around %s draws nothing and warns, without a console error', (_, children) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error');
    render(<InputWrapper>{children}</InputWrapper>);
    // Null means that not even the helper line is drawn.
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith(INVALID_CHILD_MESSAGE);
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });
});
