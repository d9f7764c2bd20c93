/*
 * Checks the store from its reducers up to its provider. The reducer tests call `rootReducer`
 * directly, folding lists of actions over a base state, while the later ones use a configured
 * store and a rendered `StoreProvider`. Many expectations use `toBe`, because keeping the identity
 * of untouched objects is part of what is promised. Tests that depend on the creation time in
 * `dob` freeze the clock and put the real one back.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import {
  clearCreateAccountForm,
  configureAppStore,
  generateBaseInitialState,
  generateInitialState,
  rootReducer,
  selectAddress,
  selectDob,
  selectScaData,
  selectScaIntro,
  setAddress,
  setData,
  setDob,
  setEnrollmentData,
  setFirstName,
  setIntroDone,
  setPassword,
  setSecurityAnswer,
  setSecurityQuestion,
  StoreProvider,
} from './index';

const address = {
  buildingName: '',
  buildingNumber: '1',
  street: 'High Street',
  town: 'Bath',
  postcode: 'BA1 1AA',
};

describe('rootReducer', () => {
  test('an action of unknown type returns the very same state', () => {
    const state = generateBaseInitialState();
    expect(rootReducer(state, { type: 'SOMETHING/ELSE' })).toBe(state);
  });

  test('a change copies its own path and shares the rest', () => {
    // The old state is kept beside the new one to show that it was not written to.
    const state = generateBaseInitialState();
    const next = rootReducer(state, setFirstName('Ada'));
    expect(next.registerJourney.firstname).toBe('Ada');
    expect(state.registerJourney.firstname).toBe('');
    expect(next.sca).toBe(state.sca);
    // Even inside the changed journey, the nested objects are shared and not cloned.
    expect(next.registerJourney.securityQuestion).toBe(state.registerJourney.securityQuestion);
  });

  test('enrolment data after the sign-in reply keeps the reply and adds its token and mobile', () => {
    const reply = { username: 'ada@example.test', authToken: 'one', tempToken: 'temp' };
    // `reduce` hands on the running state and the next action, just as successive dispatches
    // would. `setData` goes first because it replaces the whole of `data`.
    const state = [
      setData(reply),
      setEnrollmentData({ authToken: 'two', mobile: '+447700900000' }),
    ].reduce(rootReducer, generateBaseInitialState());
    expect(state.sca.data).toEqual({
      username: 'ada@example.test',
      tempToken: 'temp',
      authToken: 'two',
      mobile: '+447700900000',
    });
    // The token changed from one to two in a copy, so the caller's reply object still holds the
    // first.
    expect(reply.authToken).toBe('one');
  });

  test('the two-factor introduction is done once told so', () => {
    expect(rootReducer(generateBaseInitialState(), setIntroDone()).sca.intro).toBe(false);
    expect(setIntroDone()).toEqual({ type: 'APP/SCA/SET_INTRO_DONE' });
    // The mixed case of this type is pinned as it stands, since handlers are found by the exact
    // string.
    expect(setDob(new Date(0)).type).toBe('REGISTER/SET_Dob');
  });

  test('clearing the account form starts a fresh journey and leaves the two-factor state', () => {
    // The clock stands still until moved, so the start at 10:00 and the clearing at 10:05 can be
    // told apart.
    jest.useFakeTimers({ now: new Date('2026-01-01T10:00:00Z') });
    const filled = [
      setFirstName('Ada'),
      setDob(new Date('1990-05-17')),
      setAddress(address),
      setSecurityQuestion({ index: 3, question: 'What is your memorable place?' }),
      setSecurityAnswer('Bath'),
      setPassword('Secret123'),
      setIntroDone(),
      setData({ username: 'ada@example.test' }),
    ].reduce(rootReducer, generateBaseInitialState());
    jest.setSystemTime(new Date('2026-01-01T10:05:00Z'));

    const cleared = rootReducer(filled, clearCreateAccountForm());
    // The override spells out that `dob` is the time of clearing, 10:05, and neither the chosen
    // 1990 date nor the 10:00 of the first state.
    expect(cleared.registerJourney).toEqual({
      ...generateBaseInitialState().registerJourney,
      dob: new Date('2026-01-01T10:05:00Z'),
    });
    expect(cleared.registerJourney.password).toBe('');
    expect(cleared.registerJourney.securityQuestion).toEqual({ index: 0, question: 'Select' });
    // The same object survives, with the introduction done and the user name still in it.
    expect(cleared.sca).toBe(filled.sca);
    jest.useRealTimers();
  });
});

describe('initial state', () => {
  test('two base states share no objects and each has its own creation time', () => {
    // The two states are made at 1,000 and 2,000 milliseconds, and each `dob` must show its own.
    jest.useFakeTimers({ now: 1_000 });
    const first = generateBaseInitialState();
    jest.setSystemTime(2_000);
    const second = generateBaseInitialState();
    jest.useRealTimers();
    expect(first).not.toBe(second);
    expect(first.sca.data).not.toBe(second.sca.data);
    expect(first.registerJourney.securityQuestion).not.toBe(
      second.registerJourney.securityQuestion,
    );
    expect([first.registerJourney.dob.getTime(), second.registerJourney.dob.getTime()]).toEqual([
      1_000, 2_000,
    ]);
  });

  test('a partial state replaces whole top-level members', () => {
    // The spread is shallow, so a partial `sca` has to be complete in itself: no default `intro`
    // or `data` is merged into it.
    const sca = { intro: false, data: { username: 'u' } };
    const state = generateInitialState({ sca });
    expect(state.sca).toBe(sca);
    expect(state.registerJourney.firstname).toBe('');
  });
});

describe('store', () => {
  test('selectors hand back the very objects held, and a date of birth raises no warning', () => {
    // The spies go in before the store is made, so that its checks on the dispatches below are
    // caught. Both the `SET_DOB` action and the stored `registerJourney.dob` carry a `Date`, and
    // each needs its own exemption.
    const error = jest.spyOn(console, 'error');
    const warn = jest.spyOn(console, 'warn');
    const store = configureAppStore(generateBaseInitialState());
    const dob = new Date('1990-05-17');
    store.dispatch(setDob(dob));
    // A second dispatch has the state checked again with the date already in it.
    store.dispatch(setAddress(address));
    const state = store.getState();
    expect(selectDob(state)).toBe(dob);
    expect(selectAddress(state)).toBe(selectAddress(store.getState()));
    expect(selectScaIntro(state)).toBe(true);
    expect(selectScaData(state)).toEqual({});
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    error.mockRestore();
    warn.mockRestore();
  });

  test('nothing below the provider is drawn before the store exists', async () => {
    // `useSelector` throws without a store above it, so drawing this too early would fail the test
    // outright.
    function Intro() {
      return <Text>{useSelector(selectScaIntro) ? 'intro to show' : 'intro done'}</Text>;
    }
    render(
      <StoreProvider>
        <Intro />
      </StoreProvider>,
    );
    // This must come before any await, as waiting would give the store time to arrive.
    expect(screen.queryByText('intro to show')).toBeNull();
    expect(await screen.findByText('intro to show')).toBeOnTheScreen();
  });
});
