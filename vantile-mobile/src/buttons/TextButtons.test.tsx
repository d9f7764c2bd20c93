/*
 * Checks the colours, test identifiers, press handling and layout of the base button and of the
 * primary, ghost and outlined buttons built on it. The variants work out colours or styles and
 * hand them to BaseButton, which draws the touchable, the label and the spinner, so most
 * expectations here cover both layers at once. The label is found under the touchable's identifier
 * with "-label" added. Tests that spy on the shared Keyboard object restore it at the end, so that
 * the next test starts from the real method.
 */
import { fireEvent } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import { styled } from 'styled-components/native';

import { scale } from '../theme/scaling';
import { ThemeProvider } from '../theme/ThemeContext';
import { brimlaTheme, tovalyTheme } from '../theme/themes';
import { BaseButton } from './BaseButton';
import { draw, flat, hostParent } from './buttons.testkit';
import { GhostButton, OutlinedButton, PrimaryButton } from './TextButtons';

// The spinner is hidden from assistive technology (the button carries the busy state).
const hidden = { includeHiddenElements: true };

/** The four corner radii a style template's border-radius expands to. */
const corners = (radius: number) => ({
  borderTopLeftRadius: radius,
  borderTopRightRadius: radius,
  borderBottomLeftRadius: radius,
  borderBottomRightRadius: radius,
});

type State = 'enabled' | 'disabled' | 'loading';

/**
 * The Record type makes the compiler ask for an entry here whenever a state is added to the union.
 */
const stateProps: Record<State, { disabled?: boolean; loading?: boolean }> = {
  enabled: {},
  disabled: { disabled: true },
  loading: { loading: true },
};

describe('button states', () => {
  // [button, brand, state, background, label or spinner colour]
  test.each([
    ['PrimaryButton', 'brimla', 'enabled', '#FFB900', '#262835'],
    ['PrimaryButton', 'brimla', 'disabled', '#E1E1EA', '#262835'],
    ['PrimaryButton', 'brimla', 'loading', '#E1E1EA', '#262835'],
    ['PrimaryButton', 'tovaly', 'enabled', '#3871C2', '#FFFFFF'],
    ['PrimaryButton', 'tovaly', 'disabled', '#E1E1EA', '#7C7E8D'],
    ['PrimaryButton', 'tovaly', 'loading', '#E1E1EA', '#7C7E8D'],
    ['GhostButton', 'brimla', 'enabled', 'transparent', '#FFB900'],
    ['GhostButton', 'brimla', 'disabled', 'transparent', '#FFB900'],
    ['GhostButton', 'brimla', 'loading', 'transparent', '#FFB900'],
    ['GhostButton', 'tovaly', 'enabled', 'transparent', '#3871C2'],
    ['GhostButton', 'tovaly', 'disabled', 'transparent', '#3871C2'],
    ['GhostButton', 'tovaly', 'loading', 'transparent', '#3871C2'],
    ['BaseButton', 'brimla', 'enabled', '#FFB900', '#262835'],
    ['BaseButton', 'tovaly', 'disabled', '#E1E1EA', '#7C7E8D'],
    ['BaseButton', 'tovaly', 'loading', '#E1E1EA', undefined],
  ] as const)(
    '%s in %s, %s: background %p, label or spinner %p',
    (button, brandName, state, background, colour) => {
      // The table holds component names as strings so that they print in the titles; this lookup
      // turns a name back into its component.
      const Button = { PrimaryButton, GhostButton, BaseButton }[button];
      const brand = brandName === 'brimla' ? brimlaTheme : tovalyTheme;
      const onPress = jest.fn();
      const { getByTestId, queryByTestId, queryByText } = draw(
        <Button testID="b" onPress={onPress} {...stateProps[state]}>
          Continue
        </Button>,
        brand,
      );

      const touchable = getByTestId('b');
      expect(flat(touchable).backgroundColor).toBe(background);
      // The spinner takes the place of the label while loading, so the last column is compared
      // with the spinner's color prop in that state and with the label's style otherwise.
      // PrimaryButton hands down a label colour that the spinner shares, '#7C7E8D' in tovaly,
      // whereas a BaseButton given no label colour leaves its spinner's colour undefined.
      if (state === 'loading') {
        expect(queryByText('Continue')).toBeNull();
        expect(getByTestId('activityIndicator', hidden).props.color).toBe(colour);
      } else {
        // Hidden elements are included here too; otherwise a spinner that was drawn but hidden
        // would pass as absent.
        expect(queryByTestId('activityIndicator', hidden)).toBeNull();
        expect(flat(getByTestId('b-label')).color).toBe(colour);
      }

      fireEvent.press(touchable);
      // Loading blocks the press just as disabled does, even though the loading rows never pass
      // disabled themselves.
      expect(onPress).toHaveBeenCalledTimes(state === 'enabled' ? 1 : 0);
    },
  );

  test.each([
    [brimlaTheme, '#262835'],
    [tovalyTheme, '#FFFFFF'],
  ])('a light GhostButton takes the filled label colour', (brand, colour) => {
    const { getByTestId } = draw(<GhostButton variant="light">Later</GhostButton>, brand);
    // These are the label colours of an enabled PrimaryButton in the same brand, '#262835' and
    // '#FFFFFF', in place of the ghost's usual action colour.
    expect(flat(getByTestId('ghostButton-label')).color).toBe(colour);
  });

  test("a caller's colours win in every state, and PrimaryButton passes them on", () => {
    // Without the overrides a disabled tovaly button is '#E1E1EA' with a '#7C7E8D' label.
    // PrimaryButton spreads the caller's remaining props after its own labelColor, so moving that
    // spread earlier would let the computed grey win.
    const { getByTestId } = draw(
      <PrimaryButton disabled backgroundColor="#000000" labelColor="#123456">
        Pay
      </PrimaryButton>,
      tovalyTheme,
    );
    expect(flat(getByTestId('default-button-testid')).backgroundColor).toBe('#000000');
    expect(flat(getByTestId('default-button-testid-label')).color).toBe('#123456');
  });
});

describe('test identifiers', () => {
  test.each([
    ['BaseButton', undefined, 'default-button-testid'],
    ['BaseButton', '', ''],
    ['PrimaryButton', undefined, 'default-button-testid'],
    ['PrimaryButton', '', ''],
    ['PrimaryButton', 'sign-in-screen-sign-in-button', 'sign-in-screen-sign-in-button'],
    ['GhostButton', undefined, 'ghostButton'],
    ['GhostButton', '', 'ghostButton'],
    ['GhostButton', 'forgot-password-button', 'forgot-password-button'],
  ] as const)('%s given %p carries %p', (button, testID, expected) => {
    // An empty identifier separates the variants. GhostButton replaces any falsy testID with
    // 'ghostButton', while PrimaryButton passes '' through untouched; undefined lets BaseButton's
    // default apply.
    const Button = { PrimaryButton, GhostButton, BaseButton }[button];
    for (const brand of [brimlaTheme, tovalyTheme]) {
      const { getByTestId, unmount } = draw(<Button testID={testID}>Go</Button>, brand);
      // The accessible flag shows that the identifier landed on the touchable itself and not on a
      // view inside it.
      expect(getByTestId(expected).props.accessible).toBe(true);
      // The suffix follows the resolved identifier, so an empty testID gives a label identifier of
      // '-label'.
      expect(getByTestId(`${expected}-label`)).toHaveTextContent('Go');
      unmount();
    }
  });
});

describe('BaseButton', () => {
  test('draws a centred medium label at scale(16) on a square-ended bar of scale(56)', () => {
    const { getByTestId } = draw(<BaseButton>Next</BaseButton>);
    // The style is flattened into four separate corner radii, so a plain borderRadius would not
    // match; corners(0) spells them out.
    expect(flat(getByTestId('default-button-testid'))).toMatchObject({
      height: scale(56),
      ...corners(0),
      justifyContent: 'center',
    });
    expect(flat(getByTestId('default-button-testid-label'))).toMatchObject({
      fontSize: scale(16),
      fontWeight: '500',
      textAlign: 'center',
    });
  });

  test('rounded gives a radius of scale(28); a caller style comes after its own', () => {
    const { getByTestId } = draw(
      <BaseButton rounded style={{ marginTop: 4, height: 80 }}>
        Next
      </BaseButton>,
    );
    // Later styles win when flattened: the caller's height of 80 replaces scale(56), while the
    // radius, which the caller did not set, stays at scale(28).
    expect(flat(getByTestId('default-button-testid'))).toMatchObject({
      ...corners(scale(28)),
      marginTop: 4,
      height: 80,
    });
  });

  test('dismisses the keyboard before calling onPress with the press event', () => {
    // Both mocks write to this one list, because separate call counts could not show which ran
    // first.
    const calls: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      calls.push('dismiss');
    });
    const onPress = jest.fn(() => calls.push('press'));
    const { getByTestId } = draw(<BaseButton onPress={onPress}>Next</BaseButton>);
    const event = { nativeEvent: {} };
    fireEvent.press(getByTestId('default-button-testid'), event);
    expect(calls).toEqual(['dismiss', 'press']);
    // The event object given to the press must reach the caller's handler after the keyboard step,
    // not be swallowed by it.
    expect(onPress).toHaveBeenCalledWith(event);
    dismiss.mockRestore();
  });

  test('with dismissKeyboard false leaves the keyboard open and still calls onPress', () => {
    // No replacement implementation is needed, since the spy only has to record that no call was
    // made.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    const { getByTestId } = draw(
      <BaseButton dismissKeyboard={false} onPress={onPress}>
        Next
      </BaseButton>,
    );
    fireEvent.press(getByTestId('default-button-testid'));
    expect(dismiss).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  test('draws the accessories either side of the label, and only the spinner while loading', () => {
    // BaseButton takes its accessories as functions that return elements, whereas PillButton takes
    // ready-made elements.
    const accessories = {
      accessoryLeft: () => <Text>left</Text>,
      accessoryRight: () => <Text>right</Text>,
    };
    const { getByTestId, rerender, queryByText } = draw(
      <BaseButton {...accessories}>Next</BaseButton>,
    );
    // The label and its accessories share one row, reached as the label's host parent.
    const row = hostParent(getByTestId('default-button-testid-label'));
    expect(flat(row)).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
    expect(getByTestId('default-button-testid')).toHaveTextContent('leftNextright');

    rerender(
      <ThemeProvider theme={brimlaTheme}>
        <BaseButton {...accessories} loading>
          Next
        </BaseButton>
      </ThemeProvider>,
    );
    // The accessories are passed again with loading set, so their absence comes from the loading
    // state and not from missing props.
    expect(queryByText('left')).toBeNull();
    expect(queryByText('right')).toBeNull();
    // The spinner sits in a row container like the one that held the label.
    expect(flat(hostParent(getByTestId('activityIndicator', hidden)))).toMatchObject({
      flexDirection: 'row',
    });
  });
});

describe('restyled buttons', () => {
  test('OutlinedButton has an iris border of 1, square corners and scale(8) side padding', () => {
    // rounded is passed on purpose: BaseButton would answer with scale(28) corners, but the styled
    // border-radius of 0 arrives as a caller style and wins. The height of scale(56) is not
    // restyled, so it still comes from BaseButton.
    const { getByTestId } = draw(
      <OutlinedButton testID="toast-button" rounded>
        Retry
      </OutlinedButton>,
    );
    expect(flat(getByTestId('toast-button'))).toMatchObject({
      borderWidth: 1,
      borderColor: '#6C6C9B',
      ...corners(0),
      paddingLeft: scale(8),
      paddingRight: scale(8),
      height: scale(56),
    });
  });

  test('a styled PrimaryButton keeps its colours and takes the new style', () => {
    // Restyling works because PrimaryButton forwards the props it does not use, style among them,
    // to BaseButton. If it stopped doing so, the margin would be lost while the colours stayed
    // right.
    const NextButton = styled(PrimaryButton)`
      margin-top: auto;
    `;
    const { getByTestId } = draw(<NextButton testID="next">Next</NextButton>, tovalyTheme);
    expect(flat(getByTestId('next'))).toMatchObject({
      marginTop: 'auto',
      backgroundColor: '#3871C2',
    });
  });
});
