/*
 * Drives the security step the way a user does, with the real question list, a real store and the
 * library's validator wrapped in a mock. Journey puts the two screens together, and open renders
 * it and returns the store, the dispatch spy and the navigate mock. The small helpers type, blur,
 * submit and choose a question, each waiting for the form to settle. The tests then compare helper
 * lines, dispatched actions and routes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import {
  PasswordInput,
  theme,
  ThemeProvider,
  tovalyTheme,
  validateSecurityDetails,
  type SecurityDetailsErrors,
} from '@vantile';
import { fakeScreenNavigation } from '@/shell/navigation/testing/fakeNavigation';
import { QuestionListScreen, type QuestionListParams } from '@/screens/QuestionList';
import { configureAppStore, generateInitialState, type AppStore } from '@/shell/store';

import { SecurityDetailsScreen } from './SecurityDetailsScreen';
import { securityDetailsMessages } from './securityDetailsRules';

// Timers such as setTimeout are faked so that settled can advance them by hand. The four named
// here stay real, so work queued through them runs without any advancing.
jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });

// The library's own validator, watched; a test may have it answer something else.
jest.mock('@vantile', () => {
  // An ordinary import of the library would yield this mock, hence requireActual. Everything but
  // the validator passes through unchanged, and the validator still gives its real verdict unless
  // a test overrides it.
  const library = jest.requireActual('@vantile');
  return { ...library, validateSecurityDetails: jest.fn(library.validateSecurityDetails) };
});
/**
 * The very function that the step's rules call; jest.mocked merely gives it the mock's type.
 */
const validator = jest.mocked(validateSecurityDetails);

const questionField = 'Choose security question-drop-down-input';
const goodPassword = 'Travel-light1';

/**
 * The step in a stack of its own: the question list opens over it and closes on going back, as
 * the navigator does, so the step keeps its form while the list is on show.
 */
function Journey({ store, navigate }: { store: AppStore; navigate: jest.Mock }) {
  // The parameters the step sent with its navigation; undefined while the list is closed.
  const [list, setList] = useState<QuestionListParams>();
  // Created in a state initialiser, so the step keeps one navigation object across re-renders.
  const [navigation] = useState(() => {
    const fake = fakeScreenNavigation('SecurityDetails', navigate);
    // Only 'QuestionList' is acted out. Other routes, such as 'ConfirmDetails', are recorded by
    // the mock and change nothing on screen.
    navigate.mockImplementation((route: string, params?: object) => {
      if (route === 'QuestionList') setList(params as QuestionListParams);
    });
    return fake;
  });
  const [listNavigation] = useState(() => ({
    ...fakeScreenNavigation('QuestionList'),
    state: { key: 'QuestionList-1', routeName: 'QuestionList' },
    goBack: jest.fn(() => setList(undefined)),
  }));
  return (
    <Provider store={store}>
      <ThemeProvider theme={tovalyTheme}>
        <SecurityDetailsScreen navigation={navigation} />
        {list && (
          <QuestionListScreen
            navigation={listNavigation}
            setSecurityQuestion={list.setSecurityQuestion}
          />
        )}
      </ThemeProvider>
    </Provider>
  );
}

/**
 * Passing a store from an earlier call simulates a return visit, since its contents are kept. The
 * dispatch spy calls through and is set before rendering, so it would also catch a dispatch on
 * mount.
 */
function open(store: AppStore = configureAppStore(generateInitialState({}))) {
  const dispatched = jest.spyOn(store, 'dispatch');
  const navigate = jest.fn();
  const view = render(<Journey store={store} navigate={navigate} />);
  return { store, dispatched, navigate, view };
}

/** Does something, then lets the form's validation and the fields' label animations settle. */
async function settled(action: () => void) {
  await act(async () => action());
  // Runs 500 ms of faked time inside act, letting promise callbacks run between timers, so state
  // updates from either are applied before the test goes on.
  await act(() => jest.advanceTimersByTimeAsync(500));
}
const type = (testID: string, text: string) =>
  settled(() => fireEvent.changeText(screen.getByTestId(testID), text));
const leave = (testID: string) => settled(() => fireEvent(screen.getByTestId(testID), 'blur'));
const submit = () => settled(() => fireEvent.press(screen.getByTestId('set-details')));

/**
 * Rows are counted from 0 but the stored index from 1: position 3 presses the fourth row and
 * stores index 4.
 */
async function chooseQuestion(position: number) {
  fireEvent.press(screen.getByRole('button', { name: /Choose security question/ }));
  const row = within(screen.getByTestId(`question-${position}`)).getByRole('button');
  await settled(() => fireEvent.press(row));
}

/** The three helper lines under the fields, in order: question, answer, password. */
function helperLines() {
  // The lines are found even when they report nothing, so the error colour decides whether one
  // counts as shown. A line's children may be one value or several; flattening and joining them
  // makes an undefined message an empty string.
  return screen.getAllByTestId('input-wrapper-text-testID').map((line) => ({
    text: [line.props.children].flat().join(''),
    shown: StyleSheet.flatten(line.props.style).color === theme.colors.brimla.error,
  }));
}

/**
 * The unmocked library, from which afterEach puts the real validator back.
 */
const library = jest.requireActual<typeof import('@vantile')>('@vantile');

afterEach(() => {
  validator.mockClear();
  // Needed because mockClear forgets the recorded calls but keeps a replaced implementation, which
  // would otherwise reach the next test.
  validator.mockImplementation(library.validateSecurityDetails);
  jest.restoreAllMocks();
});

test('a first visit shows "Select", and the validator is given question 0 with the texts', async () => {
  open();
  expect(screen.getByTestId(questionField)).toHaveTextContent('Select');
  await type('securityQuestionAnswer', 'Leeds');
  // Index 0 comes from the initial store and stands for no question chosen. The validator gets
  // this number and not the question record the form holds.
  expect(validator).toHaveBeenLastCalledWith(
    { securityAnswer: 'Leeds', securityQuestion: 0, password: '' },
    securityDetailsMessages,
  );
  // Written out in full, so a change to the shared texts shows up here. The hyphens that open the
  // password rules matter: shortPasswordMessage splits on them.
  expect(securityDetailsMessages).toEqual({
    questionsListErrorMessage: 'Please select a security question',
    answerInputErrorMessage: 'Please enter your answer',
    passwordTooShort: '- Be at least 8 characters long',
    passwordRequired: 'password is required',
    passwordMust: 'Password must',
    passwordNumberRequired: '- Contain at least 1 number',
    passwordUppercaseRequired: '- Contain at least 1 uppercase standard English character',
    passwordLowercaseRequired: '- Contain at least 1 lowercase standard English character',
  });
});

test('choosing the fourth row stores index 4 and its text, shows it and returns to the step', async () => {
  const { dispatched, navigate } = open();
  await chooseQuestion(3);

  expect(navigate).toHaveBeenCalledWith('QuestionList', {
    setSecurityQuestion: expect.any(Function),
  });
  // The row has gone from the screen, so choosing a question also went back.
  expect(screen.queryByTestId('question-3')).toBeNull();
  expect(screen.getByTestId(questionField)).toHaveTextContent('Where were you born?');
  expect(dispatched.mock.calls).toEqual([
    [
      {
        type: 'REGISTER/SET_SECURITY_QUESTION',
        payload: { index: 4, question: 'Where were you born?' },
      },
    ],
  ]);
  // Shows that the choice reached the form as well as the store: validation ran with the new
  // index.
  expect(validator).toHaveBeenLastCalledWith(
    expect.objectContaining({ securityQuestion: 4 }),
    securityDetailsMessages,
  );
});

test('a submit with nothing filled in stays, shows every error and writes nothing', async () => {
  const { dispatched, navigate } = open();
  // Pressing the question field opens the list but does not mark the field.
  fireEvent.press(screen.getByRole('button', { name: /Choose security question/ }));
  await leave('securityQuestionAnswer');
  // All three fields are invalid by now, but only the answer has been left, so only its message
  // appears.
  expect(helperLines().map(({ text }) => text)).toEqual(['', 'Please enter your answer', '']);

  // Submitting marks every field as touched. The empty password gets a single line, for the first
  // rule listed in its error, the length.
  await submit();
  expect(helperLines()).toEqual([
    { text: 'Please select a security question', shown: true },
    { text: 'Please enter your answer', shown: true },
    { text: 'Password must be at least 8 characters long', shown: true },
  ]);
  // Checks for this one route because navigate has already been called with 'QuestionList'.
  expect(navigate).not.toHaveBeenCalledWith('ConfirmDetails');
  expect(dispatched).not.toHaveBeenCalled();
});

test.each([
  [
    'rules it breaks, shortened to the first',
    'travelling',
    'Password must contain at least 1 number',
  ],
  ['no rule broken', goodPassword, undefined],
])('a password with %s, once left', async (_, password, message) => {
  open();
  await type('password', password);
  // Nothing shows while typing. 'travelling' has ten lower-case letters, so it lacks a number and
  // an uppercase letter; the number rule comes first and is the one shown after the blur.
  expect(helperLines()[2]).toEqual({ text: '', shown: false });
  await leave('password');
  expect(helperLines()[2]).toEqual(
    message === undefined ? { text: '', shown: false } : { text: message, shown: true },
  );
});

test.each([
  ['without a colon', 'password is required'],
  ['with nothing after its colon', 'Password must:'],
])('a password error %s marks the field in error with no text under it', async (_, error) => {
  // Neither text yields a rule: one has no colon, the other nothing behind it. The field must
  // still turn to its error colour, with an empty line.
  validator.mockImplementation((): SecurityDetailsErrors => ({ password: error }));
  open();
  await type('password', 'x');
  await leave('password');
  expect(helperLines()[2]).toEqual({ text: '', shown: true });
  expect(screen.UNSAFE_getByType(PasswordInput).props.error).toBe(true);
});

test('valid details write each change to the store and lead to the review on submit', async () => {
  const { dispatched, navigate } = open();
  await chooseQuestion(0);
  await type('securityQuestionAnswer', 'AB12 CDE');
  await type('password', goodPassword);
  await submit();

  expect(navigate).toHaveBeenLastCalledWith('ConfirmDetails');
  // Row 0 is stored as index 1. Each field was changed once, which gives three actions; the submit
  // adds none.
  expect(dispatched.mock.calls.map(([action]) => action)).toEqual([
    {
      type: 'REGISTER/SET_SECURITY_QUESTION',
      payload: { index: 1, question: 'What is your car registration number?' },
    },
    { type: 'REGISTER/SET_SECURITY_ANSWER', payload: 'AB12 CDE' },
    { type: 'REGISTER/SET_PASSWORD', payload: goodPassword },
  ]);
  expect(helperLines().every(({ shown }) => !shown)).toBe(true);
});

test('coming back to the step shows the question, the answer and the password chosen before', async () => {
  const first = open();
  await chooseQuestion(5);
  await type('securityQuestionAnswer', 'Red');
  await type('password', goodPassword);
  // Unmounting throws the form away, so whatever the second visit shows must come from the store.
  first.view.unmount();

  const again = open(first.store);
  expect(screen.getByTestId(questionField)).toHaveTextContent(
    'What was the colour of your first car?',
  );
  expect(screen.getByTestId('securityQuestionAnswer').props.value).toBe('Red');
  expect(screen.getByTestId('password').props.value).toBe(goodPassword);
  // The form starts from them too: nothing is missing.
  await submit();
  // The exact list proves that one submit was enough, without opening the question list again.
  expect(again.navigate.mock.calls).toEqual([['ConfirmDetails']]);
});
