/*
 * Pins the values of one shared constants object and the rule that a callback runs just when both
 * lists hold something. Each row of the second suite checks the returned boolean together with the
 * callback's side effect.
 */
import type { RealEstate } from '../api/types';
import { hasObjectsInProperRegion } from './hasObjectsInProperRegion';
import { SharedConstants } from './SharedConstants';

const realEstate: RealEstate = { id: '3', name: 'Haus am See' };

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

describe('hasObjectsInProperRegion', () => {
  it.each<[string, RealEstate[] | null | undefined, unknown[] | null | undefined, boolean]>([
    ['real estates and partners', [realEstate], [{ id: 'p1' }], true],
    ['real estates but no partners', [realEstate], [], false],
    ['real estates, partners missing', [realEstate], null, false],
    ['partners but no real estates', [], [{ id: 'p1' }], false],
    ['nothing stored', undefined, undefined, false],
  ])('%s gives %p and joins the partner topic only then', (_name, objects, partners, result) => {
    // The count starts at zero for each row, so no row sees the calls of another. A true result
    // demands exactly one call: a second subscription would fail the row.
    let subscriptions = 0;
    expect(hasObjectsInProperRegion(objects, partners, () => (subscriptions += 1))).toBe(result);
    expect(subscriptions).toBe(result ? 1 : 0);
  });
});
