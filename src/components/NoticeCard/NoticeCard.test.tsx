/*
 * Checks which parts of the card are drawn, that the whole card is one button, and that its shadow
 * follows the measured body.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { NoticeCard } from './NoticeCard';
import { noticeCardImages } from './noticeCardImages';

/**
 * The sources in tree order, which lets the tests check position as well as presence.
 */
const pictures = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

it('draws nothing when disabled', () => {
  const { toJSON } = render(
    <NoticeCard testID="card" title="Hidden" onPress={jest.fn()} disabled />,
  );
  // Null means that not even an empty wrapper is left to take up space.
  expect(toJSON()).toBeNull();
});

it('with only a title and a picture has no header picture and no action line', () => {
  render(<NoticeCard testID="card" title="Activate your card" image="card" onPress={jest.fn()} />);
  expect(screen.getByText('Activate your card')).toBeTruthy();
  // The whole list is compared, so an unexpected header picture would fail too.
  expect(pictures()).toEqual([noticeCardImages.card]);
});

it('draws every part it is given, header picture first', () => {
  render(
    <NoticeCard
      testID="order-card"
      headerImage="orderCardHeader"
      title="Order"
      subtitle="A card for 15 currencies"
      image="getTravelMoney"
      footerActionTitle="Order now"
      onPress={jest.fn()}
    />,
  );
  expect(pictures()).toEqual([noticeCardImages.orderCardHeader, noticeCardImages.getTravelMoney]);
  for (const text of ['Order', 'A card for 15 currencies', 'Order now']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

it('is one button: a tap on any part calls onPress', () => {
  const onPress = jest.fn();
  render(<NoticeCard testID="card" title="Title" footerActionTitle="Go" onPress={onPress} />);
  // The texts have no handler of their own; the press climbs to the nearest ancestor that has one.
  fireEvent.press(screen.getByText('Go'));
  fireEvent.press(screen.getByText('Title'));
  expect(onPress).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('button')).toBe(screen.getByTestId('card'));
});

it('sizes its shadow from the body as laid out', () => {
  render(<NoticeCard testID="card" title="Title" onPress={jest.fn()} />);
  // Wrapper components carry `onLayout` too; a string type picks out the host view that receives
  // the event.
  const [body] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.onLayout !== undefined,
  );
  // No layout takes place in tests, so the event is sent by hand.
  fireEvent(body, 'layout', { nativeEvent: { layout: { width: 320, height: 150 } } });
  let shadow = body.parent;
  // Skips the component nodes between the body and the next host view, the one that carries the
  // shadow's size.
  while (shadow && typeof shadow.type !== 'string') shadow = shadow.parent;
  expect(StyleSheet.flatten(shadow?.props.style)).toMatchObject({ width: 320, height: 150 });
});
