/*
 * Checks what assistive technology is told about the buttons: role, name, disabled, busy and
 * selected state, and whether the keyboard can reach them. Tables pair a function that draws an
 * element with the name it must be found by, and stateOf then reduces the matched button to three
 * comparable values. Finding the button is itself part of the check, since the role lookup throws
 * when no button has that name. The web form of the pill's selection is tested as a plain
 * function, without drawing anything.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { images } from '../assets/images';
import { ActivateCardButton } from './ActivateCardButton';
import { Back } from './BackButton';
import { BaseButton } from './BaseButton';
import { draw } from './buttons.testkit';
import { GhostIconButton, IconButton, PrimaryIconButton } from './IconButtons';
import { PillButton } from './PillButton';
import { pillSelectionProps as webPillSelection } from './pillSelection.web';
import { RoundedSquareButton } from './RoundedSquareButton';
import { GhostButton, OutlinedButton, PrimaryButton } from './TextButtons';
import { TouchableScale } from './TouchableScale';

// Nothing here is pressed: the buttons only need a handler to count as pressable.
const press = () => undefined;

/** The accessibility state assistive technology is given, as a test can compare it. */
const stateOf = (name: string) => {
  // Reads from the element drawn last through the shared screen, so draw has to run first. Only
  // the button role is searched, which means a control with the link role would not be found here.
  const { accessibilityState = {}, focusable } = screen.getByRole('button', { name }).props;
  // A flag that was never set is read as false, so a button without any state compares equal to
  // one that states false. focusable gets no such default: a button that leaves it undefined fails
  // the comparison.
  return {
    disabled: accessibilityState.disabled ?? false,
    busy: accessibilityState.busy ?? false,
    focusable,
  };
};

describe('every button is a button named by its label, or in plain words when it has none', () => {
  // [what, element, name]
  test.each<[string, () => ReactElement, string]>([
    ['BaseButton', () => <BaseButton onPress={press}>Next</BaseButton>, 'Next'],
    ['PrimaryButton', () => <PrimaryButton onPress={press}>Sign in</PrimaryButton>, 'Sign in'],
    [
      'GhostButton',
      () => <GhostButton onPress={press}>Forgot password</GhostButton>,
      'Forgot password',
    ],
    ['OutlinedButton', () => <OutlinedButton onPress={press}>Retry</OutlinedButton>, 'Retry'],
    [
      'IconButton',
      () => <IconButton label="Add card" icon={images.plus} onPress={press} />,
      'Add card',
    ],
    ['PrimaryIconButton', () => <PrimaryIconButton label="More" onPress={press} />, 'More'],
    ['an unlabelled PrimaryIconButton', () => <PrimaryIconButton onPress={press} />, 'Show more'],
    ['GhostIconButton', () => <GhostIconButton label="See all" onPress={press} />, 'See all'],
    ['an unlabelled GhostIconButton', () => <GhostIconButton onPress={press} />, 'Show more'],
    [
      'RoundedSquareButton',
      () => <RoundedSquareButton label="View PIN" icon="signIn" onPress={press} />,
      'View PIN',
    ],
    [
      'ActivateCardButton, by its title lines',
      () => <ActivateCardButton lineOne="Activate" lineTwo="your card" onPress={press} />,
      'your card',
    ],
    ['BackButton', () => <Back bare onPress={press} />, 'Back'],
    ['PillButton', () => <PillButton label="Top up" onPress={press} />, 'Top up'],
    [
      'TouchableScale, by its content',
      () => (
        <TouchableScale onPress={press}>
          <Text>Order your card</Text>
        </TouchableScale>
      ),
      'Order your card',
    ],
  ])('%s', (_, element, name) => {
    // The table holds functions, so the element is created inside its own test and not while the
    // table is being built.
    draw(element());
    // This one comparison covers role, name and state together: an enabled button must be neither
    // disabled nor busy, and must be explicitly focusable.
    expect(stateOf(name)).toEqual({ disabled: false, busy: false, focusable: true });
  });

  test.each<[string, () => ReactElement, string]>([
    [
      'an icon-only PrimaryIconButton',
      () => <PrimaryIconButton icon={images.plus} accessibilityLabel="Add card" onPress={press} />,
      'Add card',
    ],
    [
      'a back button that says where it leads',
      () => <Back accessibilityLabel="Back to home" />,
      'Back to home',
    ],
    [
      'a captionless tile',
      () => <RoundedSquareButton icon="help" accessibilityLabel="Help" onPress={press} />,
      'Help',
    ],
    [
      'a round next button with only an arrow in it',
      () => <TouchableScale accessibilityLabel="Next step" onPress={press} />,
      'Next step',
    ],
  ])('%s takes the name its caller gives', (_, element, name) => {
    // These elements show no text of their own, so the name can come only from the
    // accessibilityLabel the caller passed.
    draw(element());
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test('a button that leaves the app can say it is a link', () => {
    draw(
      <BaseButton accessibilityRole="link" onPress={press}>
        Terms and conditions
      </BaseButton>,
    );
    expect(screen.getByRole('link', { name: 'Terms and conditions' })).toBeTruthy();
    // The link role has to replace the button role; a nested element that still called itself a
    // button would be caught here.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('the titles of the card call to action are not headings of the screen', () => {
    draw(<ActivateCardButton lineOne="Activate" lineTwo="your card" onPress={press} />);
    // The title lines may be styled like a heading, but a header role inside the button would add
    // a false stop for people who move through a screen by its headings.
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('a button that cannot be pressed says why, and the keyboard passes it by', () => {
  // [what, element, name, state]
  test.each<[string, () => ReactElement, string, { disabled: boolean; busy: boolean }]>([
    [
      'a disabled PrimaryButton',
      () => (
        <PrimaryButton disabled onPress={press}>
          Continue
        </PrimaryButton>
      ),
      'Continue',
      { disabled: true, busy: false },
    ],
    [
      'a loading PrimaryButton keeps the hidden label as its name',
      () => (
        <PrimaryButton loading onPress={press}>
          Pay
        </PrimaryButton>
      ),
      'Pay',
      { disabled: true, busy: true },
    ],
    [
      'a loading GhostButton',
      () => (
        <GhostButton loading onPress={press}>
          Resend code
        </GhostButton>
      ),
      'Resend code',
      { disabled: true, busy: true },
    ],
    [
      'a disabled IconButton',
      () => <IconButton label="Add card" icon={images.plus} disabled onPress={press} />,
      'Add card',
      { disabled: true, busy: false },
    ],
    [
      'a disabled PillButton',
      () => <PillButton label="Exchange" disabled onPress={press} />,
      'Exchange',
      { disabled: true, busy: false },
    ],
    [
      'an updating tile',
      () => (
        <RoundedSquareButton label="Updating" icon="cardPaused" loading disabled onPress={press} />
      ),
      'Updating',
      { disabled: true, busy: true },
    ],
    [
      'a tile that is only loading',
      () => <RoundedSquareButton label="Chat" icon="chat" loading onPress={press} />,
      'Chat',
      { disabled: false, busy: true },
    ],
    [
      'a disabled TouchableScale',
      () => <TouchableScale disabled accessibilityLabel="Next step" onPress={press} />,
      'Next step',
      { disabled: true, busy: false },
    ],
  ])('%s', (_, element, name, state) => {
    draw(element());
    // Expects focusable to be false in every row, whatever the reason. The tile that is only
    // loading shows the difference: it states disabled false and busy true, yet the keyboard still
    // skips it.
    expect(stateOf(name)).toEqual({ ...state, focusable: false });
  });

  test('a caller that names a loading button keeps its own name', () => {
    draw(
      <PrimaryButton loading accessibilityLabel="Paying £20" onPress={press}>
        Pay
      </PrimaryButton>,
    );
    // The lookup by 'Paying £20' does most of the work: if the hidden label 'Pay' replaced the
    // caller's name, stateOf would throw before busy was compared.
    expect(stateOf('Paying £20').busy).toBe(true);
  });
});

describe('PillButton selection', () => {
  test.each([
    [true, true],
    [false, false],
  ])('selected %p is told to assistive technology as selected %p', (selected, expected) => {
    draw(<PillButton label="Top up" selected={selected} onPress={press} />);
    // The selected option is part of the query, so a pill with the right name but the wrong
    // selection is not matched.
    expect(screen.getByRole('button', { name: 'Top up', selected: expected })).toBeTruthy();
  });

  test('a pill without a selection states none', () => {
    draw(<PillButton label="Top up" onPress={press} />);
    const { accessibilityState } = screen.getByRole('button', { name: 'Top up' }).props;
    // Unselected and not selectable are different things: selected false states a choice, while a
    // plain pill must leave the value undefined. The optional chaining also accepts a pill that
    // has no state object at all.
    expect(accessibilityState?.selected).toBeUndefined();
  });

  // A browser allows no selected state on a button; the chosen pill is a pressed toggle there.
  test.each([
    [true, { 'aria-pressed': true }],
    [false, { 'aria-pressed': false }],
    [undefined, {}],
  ])('on the web, selected %p gives %p', (selected, expected) => {
    // Calls the web helper directly, since the pills drawn above check the state given on native.
    // With undefined it returns an empty object, so a pill without a selection is not presented as
    // a toggle, while false still gives an explicit aria-pressed of false.
    expect(webPillSelection(selected)).toEqual(expected);
  });
});
