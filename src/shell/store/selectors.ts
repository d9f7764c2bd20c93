/*
 * Reads single fields out of the root state for components. Two plain input selectors pick a
 * branch, and the memoised selectors built on them pick one field and hand it back by reference,
 * without copying.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './types';

const selectSca = (state: RootState) => state.sca;
const selectRegisterJourney = (state: RootState) => state.registerJourney;

/**
 * The field is picked again only when the `sca` object itself is a new one, so a reducer that
 * changed it in place would leave the old result standing.
 */
export const selectScaIntro = createSelector([selectSca], (sca) => sca.intro);
export const selectScaData = createSelector([selectSca], (sca) => sca.data);

/**
 * Any change to the journey reruns these, yet an unchanged field comes back as the same value, so
 * its readers need not redraw.
 */
export const selectFirstName = createSelector([selectRegisterJourney], (j) => j.firstname);
export const selectLastName = createSelector([selectRegisterJourney], (j) => j.lastname);
export const selectDob = createSelector([selectRegisterJourney], (j) => j.dob);
export const selectEmail = createSelector([selectRegisterJourney], (j) => j.email);
export const selectMobileNo = createSelector([selectRegisterJourney], (j) => j.mobileNo);
export const selectAddress = createSelector([selectRegisterJourney], (j) => j.address);
export const selectSecurityQuestion = createSelector(
  [selectRegisterJourney],
  (j) => j.securityQuestion,
);
export const selectSecurityAnswer = createSelector(
  [selectRegisterJourney],
  (j) => j.securityAnswer,
);
export const selectPassword = createSelector([selectRegisterJourney], (j) => j.password);
