/*
 * Checks how the notification switches change through merges, a reset and a restore from saved
 * data. A merge takes only truth values for the eight switches but lets other members, such as the
 * settings id, through unchecked. A restore accepts null for a switch as well, and refuses saved
 * notifications that are no record. Each test builds its own store with a push service that
 * answers a fixed token.
 */
import { attachForTest, deviceWith } from '../test/attachForTest';
import {
  defaultNotificationSwitches,
  NotificationStore,
  notificationStorePersistence,
} from './NotificationStore';

const notificationStore = () => new NotificationStore({ getPushToken: async () => 'push-token' });

describe('NotificationStore', () => {
  it('starts with the e-mail switches off and the push switches unknown', () => {
    expect(notificationStore().notifications).toEqual({
      task: false,
      pushTask: null,
      pushOccupation: null,
      emailOccupation: false,
      pushContact: null,
      emailContact: false,
      pushRealEstate: null,
      emailRealEstate: false,
    });
  });

  it('merges only the named switches, also members beyond the eight', () => {
    const store = notificationStore();
    store.updateObject({ emailContact: true });
    expect(store.notifications).toEqual({ ...defaultNotificationSwitches(), emailContact: true });
    // id is not one of the eight switches, so the merge takes the text without a type check;
    // emailContact stays from the earlier merge.
    store.updateObject({ id: 'n1', pushTask: false });
    expect(store.notifications).toMatchObject({ id: 'n1', pushTask: false, emailContact: true });
  });

  it.each<[string, unknown]>([
    ['a text', 'true'],
    ['a number', 1],
    ['an object', { on: true }],
    ['null', null],
  ])('keeps a switch it is given as %s, and takes the truth values beside it', (_case, odd) => {
    const store = notificationStore();
    store.updateObject({ pushTask: true, emailContact: true });
    // The cast gets the wrongly typed values past the compiler. Both switches already hold true,
    // so taking 1 or null would show, and task turning true proves that a refused switch does not
    // end the loop.
    store.updateObject({ pushTask: odd, emailContact: odd, task: true } as never);
    expect(store.notifications).toEqual({
      ...defaultNotificationSwitches(),
      pushTask: true,
      emailContact: true,
      task: true,
    });
  });

  it('drops at restore a stored switch that is not a truth value or null, keeping the others', async () => {
    const store = notificationStore();
    // task holds a text and pushTask a number, so both are left out. pushContact keeps its null,
    // which updateObject would skip, and id passes as a member beyond the switches.
    const saved = deviceWith({
      NotificationStore: {
        notifications: { id: 'n1', task: 'true', pushTask: 1, emailContact: true, pushContact: null },
      },
    });
    const { hydrated, dispose } = attachForTest(store, notificationStorePersistence, saved);
    await hydrated;
    expect(store.notifications).toEqual({ id: 'n1', emailContact: true, pushContact: null });
    dispose();
  });

  it.each([null, undefined, {}])('changes nothing for %p', (values) => {
    const store = notificationStore();
    store.updateObject(values);
    expect(store.notifications).toEqual(defaultNotificationSwitches());
  });

  it('clearStore brings back fresh defaults after earlier merges, without the settings id', () => {
    const store = notificationStore();
    store.updateObject({ id: 'n1', task: true, pushTask: true });
    store.clearStore();
    expect(store.notifications).toEqual(defaultNotificationSwitches());
    // Writing to the store after the reset must not reach the defaults: the function builds a new
    // record on each call.
    store.notifications.task = true;
    expect(defaultNotificationSwitches().task).toBe(false);
  });

  it('asks the push service for the device token', async () => {
    await expect(notificationStore().getPushNotificationToken()).resolves.toBe('push-token');
  });

  it('saves a merge once and restores it after a restart; a saved text is refused', async () => {
    const store = notificationStore();
    const { storage, hydrated, dispose } = attachForTest(store, notificationStorePersistence);
    await hydrated;
    store.updateObject({ id: 'n1', pushTask: true, emailContact: true });
    await storage.settle();
    expect(storage.writesOf('NotificationStore')).toHaveLength(1);
    dispose();

    const restarted = notificationStore();
    const again = attachForTest(restarted, notificationStorePersistence, storage);
    await again.hydrated;
    expect(restarted.notifications).toMatchObject({ id: 'n1', pushTask: true, emailContact: true });
    again.dispose();

    const refused = notificationStore();
    // The text is no record, so the field check refuses it and the new store keeps its defaults.
    const broken = attachForTest(
      refused,
      notificationStorePersistence,
      deviceWith({ NotificationStore: { notifications: 'on' } }),
    );
    await broken.hydrated;
    expect(refused.notifications).toEqual(defaultNotificationSwitches());
    broken.dispose();
  });
});
