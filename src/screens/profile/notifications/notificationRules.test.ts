/*
 * Pins down the pure rules behind a write: which values the eight switches get and which ids name
 * the record. Full expected objects are compared, so an extra or missing variable fails the test
 * as well.
 */
import { defaultNotificationSwitches } from '../../../stores/NotificationStore';
import { knownNotificationSwitches } from '../../../test/notificationSwitches';
import { notificationRecordIds, notificationUpdateVariables } from './notificationRules';

const ids = { entityId: '101', propertyId: '601' };

describe('notificationUpdateVariables', () => {
  // `pushContact` is held as true and goes out as false; the other seven must match the shared
  // fixture unchanged.
  it('negates the toggled switch and sends the other seven as held', () => {
    expect(notificationUpdateVariables(knownNotificationSwitches, 'pushContact', ids)).toEqual({
      entityId: '101',
      propertyId: '601',
      task: true,
      pushTask: false,
      pushOccupation: true,
      emailOccupation: false,
      pushContact: false,
      emailContact: false,
      pushRealEstate: false,
      emailRealEstate: true,
    });
  });

  // By default the push switches have no value while the others are false. The tapped `pushTask`
  // becomes true, the other three push switches go out as null.
  it('sends a switch without value as true when toggled and leaves the other unknown ones unknown', () => {
    expect(notificationUpdateVariables(defaultNotificationSwitches(), 'pushTask', ids)).toEqual({
      entityId: '101',
      propertyId: '601',
      task: false,
      pushTask: true,
      pushOccupation: null,
      emailOccupation: false,
      pushContact: null,
      emailContact: false,
      pushRealEstate: null,
      emailRealEstate: false,
    });
  });

  // The text 'yes' reads as unknown, so the tap gives true; the absent `emailContact` stays null.
  it('treats a non-boolean stored value as unknown and keeps members beyond the eight out', () => {
    const variables = notificationUpdateVariables(
      { id: '601', task: 'yes' as unknown as boolean },
      'task',
      ids,
    );
    // Ten keys are the two ids plus the eight switches; the `id` of the input is not copied.
    expect(Object.keys(variables)).toHaveLength(10);
    expect([variables.task, variables.emailContact]).toEqual([true, null]);
  });
});

describe('notificationRecordIds', () => {
  // The stored settings id wins over the queried one, and a missing half makes the whole result
  // null.
  it.each([
    ['both from the store', '101', '601', '777', { entityId: '101', propertyId: '601' }],
    ['the settings id from the query', '101', undefined, '777', { entityId: '101', propertyId: '777' }],
    ['no settings id anywhere', '101', undefined, null, null],
    ['no entity', null, '601', '777', null],
  ])('with %s', (_case, entityId, stored, queried, expected) => {
    expect(notificationRecordIds(entityId, stored, queried)).toEqual(expected);
  });
});
