/*
 * Checks which options the real estate wizard opens with, depending on whether the user's list is
 * filled, empty or null.
 */
import type { Activity, RealEstate } from '../api/types';
import { createNewRealEstate } from './createNewRealEstate';
import type { RealEstateOnboardingParams } from './realEstateOnboardingRoute';

const realEstate: RealEstate = { id: '3', name: 'Haus am See' };
const log: Activity[] = [{ id: '11', time: '2021-05-01 10:00:00' }];

describe('createNewRealEstate', () => {
  it.each<[string, RealEstate[] | null | undefined, RealEstateOnboardingParams['options']]>([
    ['adds a further real estate when the user has one', [realEstate], ['OnlyRealEstate']],
    ['runs the first onboarding without real estates', [], null],
    ['runs the first onboarding when the list is missing', null, null],
  ])('%s', (_name, objects, options) => {
    const opened: [string, RealEstateOnboardingParams][] = [];
    // An object with only `navigate` is enough as the navigation. Collecting the calls in a list
    // lets the assertion catch a missing or repeated one too.
    createNewRealEstate({ navigate: (route, params) => opened.push([route, params]) }, log, objects);
    expect(opened).toEqual([['RealEstateOnboarding', { activityLog: log, options }]]);
  });
});
