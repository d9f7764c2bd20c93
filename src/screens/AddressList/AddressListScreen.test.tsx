/*
 * Renders the address list with a fake navigation and a fake setAddress, and checks what it shows
 * and what a press does. Both fakes append to one shared array, so a single comparison proves the
 * address was handed back before the screen went back. The array is emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FoundPostalAddress } from '@/api';
import type { ScreenNavigation } from '@/shell/navigation';
import type { PostalAddress } from '@/shell/store';

import { AddressListScreen, type AddressListParams } from './AddressListScreen';

/**
 * The two entries take different ways through the conversion: one has a sub-building, a building
 * name and an empty number, the other has a number and no names.
 */
const found: FoundPostalAddress[] = [
  {
    displayAddress: 'Flat 2, Rose House, High Street, Lowmere, TV1 4AB',
    subBuildingName: 'Flat 2',
    buildingName: 'Rose House',
    buildingNumber: '',
    street: 'High Street',
    town: 'Lowmere',
    postcode: 'TV1 4AB',
  },
  {
    displayAddress: '12 High Street, Lowmere, TV1 4AB',
    buildingNumber: '12',
    street: 'High Street',
    town: 'Lowmere',
    postcode: 'TV1 4AB',
  },
];

const NOT_FOUND = "Sorry we couldn't find that address";

// What the list did, in order: addresses handed back, and going back.
let happened: (PostalAddress | 'back')[];

/**
 * Gives the screen a navigation with goBack alone, which is the one method it calls; the cast
 * covers the rest of the type.
 */
function showList(addresses?: FoundPostalAddress[]) {
  const navigation = {
    goBack: jest.fn(() => void happened.push('back')),
  } as unknown as ScreenNavigation<AddressListParams>;
  const setAddress = (address: PostalAddress) => void happened.push(address);
  render(
    <AddressListScreen navigation={navigation} addresses={addresses} setAddress={setAddress} />,
  );
}

beforeEach(() => {
  happened = [];
});

test('one section per address, in order, each a button titled with its display text', () => {
  showList(found);
  expect(screen.getByTestId('address-0')).toHaveTextContent(found[0].displayAddress ?? '');
  expect(screen.getByTestId('address-1')).toHaveTextContent(found[1].displayAddress ?? '');
  expect(screen.queryByTestId('address-2')).toBeNull();
  expect(screen.getAllByRole('button')).toHaveLength(2);
  expect(screen.queryByText(NOT_FOUND)).toBeNull();
});

// The sub-building and building name are joined with a space, so "Flat 2" and "Rose House" become
// "Flat 2 Rose House", and the empty number comes back as a single space. With neither name
// present, buildingName is an empty string and "12" is kept.
test.each<[string, PostalAddress]>([
  [
    'Flat 2, Rose House, High Street, Lowmere, TV1 4AB',
    {
      buildingName: 'Flat 2 Rose House',
      buildingNumber: ' ',
      street: 'High Street',
      town: 'Lowmere',
      postcode: 'TV1 4AB',
    },
  ],
  [
    '12 High Street, Lowmere, TV1 4AB',
    {
      buildingName: '',
      buildingNumber: '12',
      street: 'High Street',
      town: 'Lowmere',
      postcode: 'TV1 4AB',
    },
  ],
])('pressing %s hands it back in the form’s shape, then goes back', (name, address) => {
  showList(found);
  fireEvent.press(screen.getByRole('button', { name }));
  expect(happened).toEqual([address, 'back']);
});

// An undefined list falls back to the screen's default of an empty array, so both cases reach the
// same row. That row is given no onPress, which is why no button is found.
test.each([
  ['an empty list', []],
  ['no list at all', undefined],
])('with %s only the not-found row shows, and pressing it does nothing', (_case, addresses) => {
  showList(addresses);
  expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
  expect(screen.queryByTestId('address-0')).toBeNull();
  expect(screen.queryAllByRole('button')).toEqual([]);
  fireEvent.press(screen.getByText(NOT_FOUND));
  expect(happened).toEqual([]);
});
