/*
 * Drives the screen with a real `NotificationStore` and a fake api whose answers the tests release
 * by hand. Holding back a promise from `deferred` lets a test place a tap or a session change
 * between a request and its answer. The cases cover the first load, the one-at-a-time writes, the
 * reload after a refused write and the choice of the settings id. An empty `act` lets waiting
 * promise steps run before the next check.
 */
import '../../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startNewSession } from '../../../api/apiSession';
import { NotificationStore } from '../../../stores/NotificationStore';
import { deferred } from '../../../test/deferred';
import { knownNotificationSwitches } from '../../../test/notificationSwitches';
import type { NotificationUpdateVariables } from './notificationRules';
import { NotificationsScreen, type NotificationPropertyAnswer } from './NotificationsScreen';

/**
 * The eight switches plus the settings id; spreading it with changes gives the other backend
 * states the tests need.
 */
const backendRecord = { id: '601', ...knownNotificationSwitches };

/**
 * Renders the screen and returns the handles to steer it. By default the user has no `propertyId`,
 * so the writes take the id from the loaded record.
 */
function setUp(
  user: { entityId: string | null; propertyId?: string } = { entityId: '101' },
  initialRecord: NotificationPropertyAnswer = backendRecord,
) {
  const store = new NotificationStore({ getPushToken: async () => null });
  const sent: NotificationUpdateVariables[] = [];
  // One open answer per write, in sending order: `answers[0]` settles the first write and thereby
  // lets the queue send the next.
  const answers: ReturnType<typeof deferred<void>>[] = [];
  let loads = 0;
  let record = initialRecord;
  const api = {
    load: jest.fn(async () => {
      // Reads `record` at the time of the call, so a value given to `setBackend` shows up in the
      // next load, not in an earlier one.
      loads += 1;
      return record;
    }),
    save: jest.fn((variables: NotificationUpdateVariables) => {
      sent.push(variables);
      const answer = deferred();
      answers.push(answer);
      return answer.promise;
    }),
  };
  const reportMissingIds = jest.fn();
  render(<NotificationsScreen store={store} user={user} api={api} reportMissingIds={reportMissingIds} />);
  return {
    store,
    sent,
    answers,
    reportMissingIds,
    loads: () => loads,
    setBackend: (next: NotificationPropertyAnswer) => (record = next),
  };
}

/**
 * Both lists follow the group order on the screen: index 0 is to-dos, 1 contacts, 2 properties, 3
 * occupancies.
 */
const pushSwitches = () => screen.getAllByRole('switch', { name: 'Push notification' });
const emailSwitches = () => screen.getAllByRole('switch', { name: 'Email' });

describe('NotificationsScreen', () => {
  it('shows the four groups with the backend values once loaded', async () => {
    setUp();
    expect(await screen.findByText('Ruvelo notifications')).toBeOnTheScreen();
    for (const caption of ['To-dos', 'Contacts', 'Properties', 'Occupancies']) {
      expect(screen.getByText(caption)).toBeOnTheScreen();
    }
    // The values follow the groups, not the order of the flags: the push row reads pushTask,
    // pushContact, pushRealEstate, pushOccupation.
    expect(pushSwitches().map((toggle) => toggle.props.value)).toEqual([false, true, false, true]);
    expect(emailSwitches().map((toggle) => toggle.props.value)).toEqual([true, false, true, false]);
  });

  it('keeps the held switches when the answer gives them as texts or numbers, and a tap sends eight truth values', async () => {
    // Texts, a number and an object stand where truth values belong, and the other switches are
    // left out altogether.
    const odd = { id: '601', task: 'true', pushTask: 1, emailContact: 'false', pushContact: {} } as never;
    const { store, sent } = setUp({ entityId: '101' }, odd);
    // Runs before the awaited load can answer, so the store already holds known values when the
    // odd record arrives.
    store.updateObject(knownNotificationSwitches);
    await screen.findByText('Ruvelo notifications');
    await act(async () => undefined);
    // Index 1 is `pushContact`: held as true, the `{}` in the answer leaves it so, and the tap
    // sends false.
    fireEvent(pushSwitches()[1], 'valueChange', true);
    await act(async () => undefined);
    expect(sent).toHaveLength(1);
    const flags = Object.entries(sent[0]).filter(([name]) => name !== 'entityId' && name !== 'propertyId');
    expect(flags).toHaveLength(8);
    expect(flags.every(([, value]) => typeof value === 'boolean')).toBe(true);
    expect(sent[0]).toMatchObject({
      ...knownNotificationSwitches,
      pushContact: !knownNotificationSwitches.pushContact,
    });
  });

  it('sends toggles one at a time with the latest flags and reloads after a failed write', async () => {
    const { store, sent, answers, loads, setBackend } = setUp();
    await screen.findByText('Ruvelo notifications');

    // Two taps without a pause: the second is queued behind the first, whose answer is still open.
    fireEvent(pushSwitches()[0], 'valueChange', true);
    fireEvent(emailSwitches()[1], 'valueChange', true);
    // Both switches flip at once; only the first write is on its way.
    expect(pushSwitches()[0].props.value).toBe(true);
    expect(emailSwitches()[1].props.value).toBe(true);
    await act(async () => undefined);
    expect(sent).toHaveLength(1);
    // The variables are fixed at the tap, so the first write still carries `emailContact` as false
    // although the second tap has already set it in the store.
    expect(sent[0]).toMatchObject({
      entityId: '101',
      propertyId: '601',
      pushTask: true,
      emailContact: false,
    });

    // What the reload will find: `emailContact` taken over, `pushTask` still false because its
    // write was refused.
    setBackend({ ...backendRecord, emailContact: true });
    await act(async () => answers[0].reject(new Error('refused')));
    // The refusal does not stop the queue. The second write goes out with both changes, and no
    // reload happens yet because one write is still pending.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ pushTask: true, emailContact: true, task: true });
    expect(loads()).toBe(1);

    // With this answer the queue is empty, and the earlier failure now triggers the reload even
    // though the last write succeeded.
    await act(async () => answers[1].resolve());
    // The backend kept only the second write's set minus the failed change it never took.
    expect(loads()).toBe(2);
    expect(store.notifications).toMatchObject({ pushTask: false, emailContact: true });
    expect(pushSwitches()[0].props.value).toBe(false);
  });

  it('a reload answer that comes after a newer tap leaves that tap standing', async () => {
    const store = new NotificationStore({ getPushToken: async () => null });
    const reload = deferred<NotificationPropertyAnswer>();
    // The first load fills the screen, the second is the reload held open by the test, and further
    // loads would answer at once.
    const load = jest
      .fn<Promise<NotificationPropertyAnswer>, []>()
      .mockResolvedValueOnce(backendRecord)
      .mockReturnValueOnce(reload.promise)
      .mockResolvedValue(backendRecord);
    const writes: ReturnType<typeof deferred<void>>[] = [];
    const save = jest.fn(() => {
      const answer = deferred();
      writes.push(answer);
      return answer.promise;
    });
    render(
      <NotificationsScreen
        store={store}
        user={{ entityId: '101' }}
        api={{ load, save }}
        reportMissingIds={jest.fn()}
      />,
    );
    await screen.findByText('Ruvelo notifications');
    await act(async () => undefined);
    fireEvent(pushSwitches()[0], 'valueChange', true);
    await act(async () => undefined);
    await act(async () => writes[0].reject(new Error('refused')));
    // The reload after the failed write is on its way; the user taps another switch meanwhile.
    expect(load).toHaveBeenCalledTimes(2);
    fireEvent(emailSwitches()[1], 'valueChange', true);
    expect(emailSwitches()[1].props.value).toBe(true);
    // This answer still has `emailContact` as false; written into the store, it would undo the tap
    // made while it was on its way.
    await act(async () => reload.resolve({ ...backendRecord }));
    expect(store.notifications.emailContact).toBe(true);
    expect(emailSwitches()[1].props.value).toBe(true);
  });

  it('a reload answer that comes after the session ended writes nothing', async () => {
    const store = new NotificationStore({ getPushToken: async () => null });
    const reload = deferred<NotificationPropertyAnswer>();
    const load = jest
      .fn<Promise<NotificationPropertyAnswer>, []>()
      .mockResolvedValueOnce(backendRecord)
      .mockReturnValueOnce(reload.promise);
    const write = deferred();
    render(
      <NotificationsScreen
        store={store}
        user={{ entityId: '101' }}
        api={{ load, save: jest.fn(() => write.promise) }}
        reportMissingIds={jest.fn()}
      />,
    );
    await screen.findByText('Ruvelo notifications');
    await act(async () => undefined);
    fireEvent(emailSwitches()[1], 'valueChange', true);
    await act(async () => write.reject(new Error('refused')));
    expect(load).toHaveBeenCalledTimes(2);
    // The session changes while the reload is open, which must make its answer outdated although
    // the screen is still mounted.
    await act(async () => startNewSession());
    // The record differs from the held switches in both `emailContact` and `pushContact`, so
    // either check below would fail if it were written.
    await act(async () => reload.resolve({ ...backendRecord, emailOccupation: true, pushContact: false }));
    expect(store.notifications.emailContact).toBe(true);
    expect(store.notifications.pushContact).toBe(true);
  });

  it('without a settings id sends nothing, keeps the switch and reports it', async () => {
    // Neither the user nor the record gives a settings id, so the writer reports before it touches
    // the store or the queue.
    const { sent, reportMissingIds } = setUp({ entityId: '101' }, { ...backendRecord, id: null });
    await screen.findByText('Ruvelo notifications');
    fireEvent(pushSwitches()[0], 'valueChange', true);
    await act(async () => undefined);
    expect(sent).toEqual([]);
    expect(reportMissingIds).toHaveBeenCalledTimes(1);
    expect(pushSwitches()[0].props.value).toBe(false);
  });

  it('takes the settings id from the store before the one the query selects', async () => {
    // The loaded record carries 601 and the user 999; the write must name 999.
    const { sent } = setUp({ entityId: '101', propertyId: '999' });
    await screen.findByText('Ruvelo notifications');
    fireEvent(emailSwitches()[0], 'valueChange', false);
    await act(async () => undefined);
    expect(sent.map((variables) => [variables.propertyId, variables.task])).toEqual([['999', false]]);
  });
});
