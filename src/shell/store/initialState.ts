import { i18n } from '@/components/strings';

import type { RootState } from './types';

/** A fresh state sharing no objects with any other; its `dob` is the time it was made. */
export function generateBaseInitialState(): RootState {
  return {
    sca: { intro: true, data: {} },
    registerJourney: {
      firstname: '',
      lastname: '',
      dob: new Date(),
      email: '',
      mobileNo: '',
      address: null,
      securityQuestion: { index: 0, question: i18n.registerScreens.securityQuestions.placeholder },
      securityAnswer: '',
      password: '',
    },
  };
}

/** The base state with the given top-level members put over it. */
export function generateInitialState(partial: Partial<RootState> = {}): RootState {
  return { ...generateBaseInitialState(), ...partial };
}
