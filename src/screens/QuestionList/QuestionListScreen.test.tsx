/*
 * Checks which questions the picker offers, and that a tap hands back the right record before
 * going back. The callback and goBack both write to one array, so a single comparison proves the
 * order of the two as well as the absence of further calls.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { fakeScreenNavigation } from '@/shell/navigation/testing/fakeNavigation';
import type { SecurityQuestion } from '@/shell/store';

import { QuestionListScreen } from './QuestionListScreen';

// What the list did, in order: questions handed back, and going back.
let happened: (SecurityQuestion | 'back')[];

function showList() {
  // Its own route state holds no parameters: the screen is given them as properties.
  const navigation = {
    ...fakeScreenNavigation('QuestionList'),
    state: { key: 'QuestionList-1', routeName: 'QuestionList' },
  };
  navigation.goBack.mockImplementation(() => void happened.push('back'));
  const setSecurityQuestion = (question: SecurityQuestion) => void happened.push(question);
  render(<QuestionListScreen navigation={navigation} setSecurityQuestion={setSecurityQuestion} />);
}

beforeEach(() => {
  // A new array for each test, as the rows of the table would otherwise add to one another's
  // record.
  happened = [];
});

test('shows the six questions in order and nothing more', () => {
  showList();
  // getByText throws on more than one match, so this also proves that each row holds a single
  // text.
  expect(
    screen.getAllByRole('button').map((row) => within(row).getByText(/./).props.children),
  ).toEqual([
    'What is your car registration number?',
    "What is your mother's maiden name?",
    'What is your memorable place?',
    'Where were you born?',
    "What was your first pet's name?",
    'What was the colour of your first car?',
  ]);
  // Positions count from 0: six questions end at question-5, and question-6 would be a seventh.
  expect(screen.queryByTestId('question-6')).toBeNull();
});

// The section's position counts from 0 and the record's index from 1, so question-0 hands back
// index 1.
test.each([
  [0, 1, 'What is your car registration number?'],
  [1, 2, "What is your mother's maiden name?"],
  [2, 3, 'What is your memorable place?'],
  [3, 4, 'Where were you born?'],
  [4, 5, "What was your first pet's name?"],
  [5, 6, 'What was the colour of your first car?'],
])(
  'the row in section question-%i hands back index %i, %s, then goes back',
  (position, index, question) => {
    showList();
    fireEvent.press(
      within(screen.getByTestId(`question-${position}`)).getByRole('button', { name: question }),
    );
    expect(happened).toEqual([{ index, question }, 'back']);
  },
);
