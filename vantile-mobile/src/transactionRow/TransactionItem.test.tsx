/*
 * Draws transaction rows inside a theme provider and checks the styles, pictures and texts that
 * come out. A known or absent type leads to the full row, an unknown one to a simplified row and a
 * console warning. Many layout views have no test identifier, so the helpers find them by climbing
 * from a text or picture to the nearest view with a telling style. The warning is mocked around
 * each test, which keeps the output quiet and the counts separate.
 */
import { render, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { images } from '../assets/images';
import { Badge } from '../badge/Badge';
import { scale } from '../theme/scaling';
import { ThemeProvider } from '../theme/ThemeContext';
import { brimlaTheme, tovalyTheme, type BrandTheme } from '../theme/themes';
import { TransactionItem, type TransactionItemProps } from './TransactionItem';

/**
 * The row takes its theme from the provider, so a test picks the brand here and not through a
 * prop.
 */
function draw(element: ReactElement, brand: BrandTheme = brimlaTheme) {
  return render(<ThemeProvider theme={brand}>{element}</ThemeProvider>);
}

/**
 * A style may be an array, nested or missing; flattening gives one object whose fields can be read
 * directly.
 */
const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) ?? {};

/** The drawn pictures' sources. */
const sources = (screen: ReturnType<typeof render>) =>
  screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

/** The drawn picture of `source`. */
function picture(screen: ReturnType<typeof render>, source: unknown): ReactTestInstance {
  // Sources are compared by identity, so pass the same `images` entry that the row uses. With
  // several matches the first one drawn is returned.
  const found = screen.UNSAFE_getAllByType(Image).find((image) => image.props.source === source);
  if (!found) throw new Error('no such picture');
  return found;
}

/** The nearest view around `element` that `test` accepts. */
function ancestor(element: ReactTestInstance, test: (style: Record<string, unknown>) => boolean) {
  // The climb starts at the parent, so `element` itself is never returned. Parents without a style
  // flatten to an empty object and are passed over.
  let node = element.parent;
  while (node && !test(flat(node))) node = node.parent;
  if (!node) throw new Error('no such ancestor');
  return node;
}

/** The left side of the details: the view, limited in width, that holds the title. */
const leftSide = (title: ReactTestInstance) => ancestor(title, (style) => style.maxWidth === '73%');

let warn: jest.SpyInstance;
beforeEach(() => {
  // The spy is new for each test because it is restored afterwards, so call counts start from
  // zero.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('TransactionItem', () => {
  test.each([
    ['Brimla, no type', brimlaTheme, undefined],
    ['Tovaly, no type', tovalyTheme, undefined],
    ['null type', brimlaTheme, null],
    ['empty type', brimlaTheme, ''],
  ])('%s: draws as "load"', (_, brand, type) => {
    const { getByTestId } = draw(
      <TransactionItem title="Top up" amount="+£50.00" type={type} />,
      brand,
    );
    expect(flat(getByTestId('icon-wrapper')).backgroundColor).toBe('#262835');
    expect(getByTestId('icon').props.source).toBe(images.load);
    expect(flat(getByTestId('icon'))).toMatchObject({ width: scale(24), tintColor: '#ffffff' });
    expect(flat(getByTestId('amount')).color).toBe('#0BA866');
    // A missing, null or empty type counts as "load" before the style is looked up, so it is not
    // reported as unknown.
    expect(warn).not.toHaveBeenCalled();
  });

  test('"pending": the initial in its own case and midnight on a white circle ringed in blue', () => {
    const { getByTestId, queryByTestId } = draw(<TransactionItem title="tesco" type="pending" />);
    const circle = getByTestId('icon-wrapper');
    expect(flat(circle)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderWidth: scale(1),
      borderColor: '#3260B0',
    });
    // Searching inside the circle tells the initial apart from the title, and the lower-case match
    // shows that its case is kept.
    const initial = within(circle).getByText('t');
    expect(flat(initial)).toMatchObject({ color: '#262835', fontSize: scale(24) });
    // A merchant row returns its initial before either picture branch is reached, so no element
    // carries the icon identifier.
    expect(queryByTestId('icon')).toBeNull();
  });

  test.each([
    ['an empty title', ''],
    ['a number', 42],
    ['nothing', null],
  ])('"settled" with %s draws without failing', (_, title) => {
    // Such titles come from callers outside the type checker.
    const props = { title, type: 'settled' } as unknown as TransactionItemProps;
    const { getByTestId } = draw(<TransactionItem {...props} />);
    // The pattern needs at least one character, so an empty initial may come back as null, which
    // the next line treats as an empty string. The number 42 turns into the text "42" with the
    // initial "4".
    const initial = within(getByTestId('icon-wrapper')).queryByText(/./);
    expect(initial?.props.children ?? '').toBe(title === 42 ? '4' : '');
    expect(getByTestId('title')).toHaveTextContent(title === 42 ? '42' : '');
  });

  test('"reward" fills the circle with its untinted picture; "atm" tints its picture blue', () => {
    const reward = draw(<TransactionItem title="Cashback" type="reward" />);
    expect(reward.getByTestId('icon').props).toMatchObject({
      source: images.reward,
      resizeMode: 'contain',
    });
    const rewardStyle = flat(reward.getByTestId('icon'));
    expect(rewardStyle).toMatchObject({ width: scale(42), height: scale(42) });
    // A tint would paint the whole picture in one colour, so a reward must not receive even the
    // white that other pictures fall back to.
    expect(rewardStyle.tintColor).toBeUndefined();

    const atm = draw(<TransactionItem title="Cash" type="atm" />);
    expect(atm.getByTestId('icon').props).toMatchObject({
      source: images.atm,
      resizeMode: 'cover',
    });
    // This style brings its own icon colour, which takes the place of the white fallback.
    expect(flat(atm.getByTestId('icon')).tintColor).toBe('#3260B0');
  });

  test('joins the description and the subtitle with " | ", the subtitle in the style colour', () => {
    const { getByTestId } = draw(
      <TransactionItem title="Shop" description="London" subtitle="Refund" type="refund" />,
    );
    // The subtitle is a text nested in the description's text, so the outer content reads as one
    // joined line while each part keeps its own colour.
    expect(getByTestId('description')).toHaveTextContent('London | Refund');
    expect(flat(getByTestId('description')).color).toBe('#7C7E8D');
    expect(flat(getByTestId('subtitle')).color).toBe('#0BA866');
  });

  test('a subtitle alone shows no second line, and the title is no longer centred', () => {
    const bare = draw(<TransactionItem title="Shop" amount="£1.00" />);
    expect(flat(leftSide(bare.getByTestId('title'))).justifyContent).toBe('center');
    expect(flat(bare.getByTestId('amountcontainer')).justifyContent).toBe('center');

    const withSubtitle = draw(<TransactionItem title="Shop" subtitle="Refund" amount="£1.00" />);
    // The subtitle is drawn only inside the description, so without a description neither element
    // exists.
    expect(withSubtitle.queryByTestId('description')).toBeNull();
    expect(withSubtitle.queryByTestId('subtitle')).toBeNull();
    // The undrawn subtitle still counts here: centring needs both props to be empty, and the title
    // and amount sides share that one flag.
    expect(flat(leftSide(withSubtitle.getByTestId('title'))).justifyContent).toBe('flex-start');
    expect(flat(withSubtitle.getByTestId('amountcontainer')).justifyContent).toBe('flex-start');
  });

  test.each([
    ['the full row', 'load', 'amountcontainer'],
    ['the simplified row', 'bogus', 'amount-container'],
  ])('in %s a long title gives way to the amount, which keeps its full width', (_, type, id) => {
    // Both sides keep their natural width unless told to shrink; only the title may give way.
    const screen = draw(
      <TransactionItem title={'AMAZON MARKETPLACE '.repeat(4)} amount="-£1,234.56" type={type} />,
    );
    expect(flat(leftSide(screen.getByTestId('title')))).toMatchObject({ flexShrink: 1 });
    // React Native does not shrink a view unless told to, so an unset value is what keeps the
    // amount at its natural width.
    expect(flat(screen.getByTestId(id)).flexShrink).toBeUndefined();
  });

  test.each([
    [
      'both amounts',
      { amount: '-€12.00', convertedAmount: '-£10.40' },
      ['amount', 'converted-amount'],
    ],
    ['a converted amount alone', { convertedAmount: '-£10.40' }, []],
    ['an empty amount', { amount: '', convertedAmount: '-£10.40' }, []],
  ])('with %s shows the amount lines it should', (_, amounts, shown) => {
    // The converted line needs a non-empty `amount` as well as its own text, so an empty string
    // hides both lines.
    const { queryByTestId } = draw(<TransactionItem title="Café" {...amounts} />);
    const present = ['amount', 'converted-amount'].filter((id) => queryByTestId(id) !== null);
    expect(present).toEqual(shown);
  });

  test.each([
    ['after the amount', '£0.00'],
    ['alone', undefined],
  ])('"active_card_check" adds a grey check %s', (_, amount) => {
    const screen = draw(
      <TransactionItem title="Card check" type="active_card_check" amount={amount} />,
    );
    const check = picture(screen, images.success);
    expect(flat(check)).toMatchObject({
      width: scale(24),
      height: scale(24),
      tintColor: '#BCBCC9',
    });
    const side = screen.getByTestId('amountcontainer');
    // The check does not depend on the amount: with `amount` undefined the side holds the check
    // and no amount text.
    expect(within(side).queryAllByTestId('amount')).toHaveLength(amount ? 1 : 0);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with hasAnnotation %p the chevron keeps its room at opacity %p', (hasAnnotation, opacity) => {
    const screen = draw(
      <TransactionItem title="Shop" enableDisclosureIndicator hasAnnotation={hasAnnotation} />,
    );
    const chevron = picture(screen, images.chevron);
    expect(flat(chevron)).toMatchObject({ height: scale(16), tintColor: '#BCBCC9' });
    // The chevron has no left margin of its own, so the nearest view with one is its holder, which
    // also carries the opacity.
    const holder = ancestor(chevron, (style) => style.marginLeft !== undefined);
    // The margin is the same at opacity 0, so hiding the chevron does not shift the amounts.
    expect(flat(holder)).toMatchObject({ opacity, marginLeft: scale(12) });
  });

  test('without the indicator draws no chevron; with requiresAction shows the badge', () => {
    const screen = draw(<TransactionItem title="Shop" requiresAction />);
    expect(sources(screen)).not.toContain(images.chevron);
    // Counted by component, because the holder around the badge is drawn with or without it.
    expect(screen.UNSAFE_queryAllByType(Badge)).toHaveLength(1);
  });

  // The icon, the initial's circle and the chevron only decorate what the texts say.
  test.each([
    ['the badge of a row that needs action', { requiresAction: true }, ['Action needed']],
    ['the check of a card check', { type: 'active_card_check', amount: '£0.00' }, ['Completed']],
    ['nothing else', { type: 'atm', enableDisclosureIndicator: true }, []],
  ])('the pictures named for assistive technology: %s', (_, props, names) => {
    const screen = draw(<TransactionItem title="Shop" {...props} />);
    // Reads the label of each element exposed with the image role, in drawing order. A decorative
    // picture that gained that role would lengthen the list and fail the comparison.
    const named = screen.queryAllByRole('img').map((picture) => picture.props.accessibilityLabel);
    expect(named).toEqual(names);
  });

  test('carries the index on the texts only', () => {
    const { getByTestId } = draw(
      <TransactionItem
        title="Shop"
        description="London"
        subtitle="Refund"
        amount="£1.00"
        convertedAmount="€1.15"
        index={3}
      />,
    );
    // With index 3 each text identifier gets the suffix, as in "title3", while the next loop finds
    // the icon and the amount side under their plain names.
    for (const id of ['title3', 'description3', 'subtitle3', 'amount3', 'converted-amount3'])
      expect(getByTestId(id)).toBeTruthy();
    for (const id of ['icon-wrapper', 'icon', 'amountcontainer'])
      expect(getByTestId(id)).toBeTruthy();
  });

  test('an unknown type warns on every drawing and draws the simplified row', () => {
    // Only the amount varies, so the second drawing updates the mounted row in place. The other
    // props ask for everything that the simplified row must leave out.
    const row = (amount: string) => (
      <ThemeProvider theme={brimlaTheme}>
        <TransactionItem
          title="Shop"
          description="London"
          subtitle="Refund"
          amount={amount}
          convertedAmount="€1.15"
          type="bogus"
          requiresAction
          enableDisclosureIndicator
          index={1}
        />
      </ThemeProvider>
    );
    const screen = render(row('£1.00'));
    screen.rerender(row('£2.00'));
    // The warning comes from an effect without a dependency list, so it runs again after the
    // redraw although the type has not changed.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(
      "Transaction item Shop couldn't be rendered as the theme is invalid. Returning the simplified version.",
    );

    // The simplified row spells this identifier with a hyphen and the full row without one, so the
    // name alone tells which of the two was drawn.
    const amountSide = screen.getByTestId('amount-container');
    expect(within(amountSide).getByTestId('amount1')).toHaveTextContent('£2.00');
    expect(flat(screen.getByTestId('title1')).color).toBe('#262835');
    for (const id of ['amountcontainer', 'icon-wrapper', 'icon', 'description1', 'subtitle1'])
      expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByTestId('converted-amount1')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Badge)).toHaveLength(0);
    // No picture at all is left: the circle is kept empty to hold its room, and the chevron is
    // missing although the indicator is on.
    expect(sources(screen)).toEqual([]);
  });
});
