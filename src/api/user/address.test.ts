/*
 * Checks that a blank or empty building name vanishes along with its trailing space, while a real
 * one stands before the number on the first line.
 */
import { formatAddressLines } from './address';

const address = {
  buildingname: 'Flat 4, Albion House',
  buildingno: '12',
  street: 'Thames Street',
  town: 'London',
  postcode: 'SE10 9BT',
};

test.each([
  ['with a building name', address.buildingname, 'Flat 4, Albion House 12, Thames Street'],
  ['a blank building name leaves no space', '  ', '12, Thames Street'],
  ['an empty building name', '', '12, Thames Street'],
])('%s', (_, buildingname, firstLine) => {
  expect(formatAddressLines({ ...address, buildingname })).toEqual([firstLine, 'London, SE10 9BT']);
});
