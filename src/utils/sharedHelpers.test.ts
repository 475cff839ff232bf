import type { Activity, RealEstate } from '../api/types';
import type { RealEstateOnboardingParams } from '../navigation/realEstateOnboardingRoute';
import { createNewRealEstate } from './createNewRealEstate';
import { hasObjectsInProperRegion } from './hasObjectsInProperRegion';
import { SharedConstants } from './SharedConstants';

const realEstate: RealEstate = { id: '3', name: 'Haus am See' };
const log: Activity[] = [{ id: '11', time: '2021-05-01 10:00:00' }];

describe('SharedConstants', () => {
  it('holds the crop size, its aspect ratio and the seven-day start offset', () => {
    expect(SharedConstants).toEqual({
      imageWidth: 1920,
      imageHeight: 1440,
      imageAspectRatio: 0.75,
      allowedDateOffsetStart: 7 * 24 * 60 * 60 * 1000,
    });
  });
});

describe('createNewRealEstate', () => {
  it.each<[string, RealEstate[] | null | undefined, RealEstateOnboardingParams['options']]>([
    ['adds a further real estate when the user has one', [realEstate], ['OnlyRealEstate']],
    ['runs the first onboarding without real estates', [], null],
    ['runs the first onboarding when the list is missing', null, null],
  ])('%s', (_name, objects, options) => {
    const opened: [string, RealEstateOnboardingParams][] = [];
    createNewRealEstate({ navigate: (route, params) => opened.push([route, params]) }, log, objects);
    expect(opened).toEqual([['RealEstateOnboarding', { activityLog: log, options }]]);
  });
});

describe('hasObjectsInProperRegion', () => {
  it.each<[string, RealEstate[] | null | undefined, unknown[] | null | undefined, boolean]>([
    ['real estates and partners', [realEstate], [{ id: 'p1' }], true],
    ['real estates but no partners', [realEstate], [], false],
    ['real estates, partners missing', [realEstate], null, false],
    ['partners but no real estates', [], [{ id: 'p1' }], false],
    ['nothing stored', undefined, undefined, false],
  ])('%s gives %p and joins the partner topic only then', (_name, objects, partners, result) => {
    let subscriptions = 0;
    expect(hasObjectsInProperRegion(objects, partners, () => (subscriptions += 1))).toBe(result);
    expect(subscriptions).toBe(result ? 1 : 0);
  });
});
