/*
 * Checks how a push message is sorted by the login context it names. Messages come from outside,
 * so many rows are malformed, and these must count as having no receiver rather than throw. For
 * storing, each test looks at both the returned answer and the target's field, since true does not
 * by itself mean that the message was kept.
 */
import { hasReceiver, shouldStoreRemoteNotification } from './pushMessage';

/**
 * One message for each side. Neither function under test reads `inApp`; it only shows that the
 * whole message is kept, not just `data`.
 */
const forTenant = { data: { receiver: 'TENANT', activityId: '12' }, inApp: true };
const forOwner = { data: { receiver: 'OWNER', activityId: '12' }, inApp: false };

describe('hasReceiver', () => {
  // The receiver must be exactly "OWNER" or "TENANT" inside an object `data`: lower case, a nested
  // object or a bare text does not count.
  it.each<[string, unknown, boolean]>([
    ['a message for the guest side', forTenant, true],
    ['a message for the owner side', forOwner, true],
    ['a message without receiver', { data: { activityId: '12' } }, false],
    ['a null receiver', { data: { receiver: null } }, false],
    ['an unknown receiver', { data: { receiver: 'ADMIN' } }, false],
    ['a receiver in lower case', { data: { receiver: 'owner' } }, false],
    ['a receiver that is no text', { data: { receiver: { context: 'OWNER' } } }, false],
    ['data that is a text', { data: 'receiver=OWNER' }, false],
    ['null data', { data: null }, false],
    ['no data', { notification: { title: 'x' } }, false],
    ['a text message', 'OWNER', false],
    ['null', null, false],
    ['undefined', undefined, false],
  ])('%s: %p', (_name, message, result) => {
    expect(hasReceiver(message)).toBe(result);
  });
});

describe('shouldStoreRemoteNotification', () => {
  it('keeps a message for the guest side while the owner side is open, and answers true', async () => {
    const target = { storedRemoteNotification: null as string | null };
    await expect(shouldStoreRemoteNotification(forTenant, 'OWNER', target)).resolves.toBe(true);
    expect(target.storedRemoteNotification).toBe(JSON.stringify(forTenant));
    expect(JSON.parse(target.storedRemoteNotification ?? '')).toEqual(forTenant);
  });

  it('answers false and keeps nothing for a message of the open side', async () => {
    // The marker "older" is not a message, so finding it unchanged proves that the field was
    // neither overwritten nor cleared.
    const target = { storedRemoteNotification: 'older' as string | null };
    await expect(shouldStoreRemoteNotification(forOwner, 'OWNER', target)).resolves.toBe(false);
    expect(target.storedRemoteNotification).toBe('older');
  });

  // The target has room for one message, so the last one for the other side wins.
  it('replaces an older kept message with the newer one', async () => {
    const target = { storedRemoteNotification: JSON.stringify(forOwner) as string | null };
    await shouldStoreRemoteNotification(forTenant, 'OWNER', target);
    expect(target.storedRemoteNotification).toBe(JSON.stringify(forTenant));
  });

  // With no known receiver the answer is true before the login context is looked at, so even an
  // undefined context changes nothing.
  it.each<[string, unknown, string | null | undefined]>([
    ['without receiver', { data: { activityId: '12' } }, 'OWNER'],
    ['without receiver, before the first sign-in', { data: {} }, undefined],
    ['with an unknown receiver', { data: { receiver: 'ADMIN' } }, 'OWNER'],
    ['that is not an object', 'garbage', 'TENANT'],
    ['that is null', null, 'TENANT'],
  ])('answers true and keeps nothing for a message %s', async (_name, message, loginContext) => {
    const target = { storedRemoteNotification: null as string | null };
    await expect(shouldStoreRemoteNotification(message, loginContext, target)).resolves.toBe(true);
    expect(target.storedRemoteNotification).toBeNull();
  });

  // `self` points back at its own object, so `JSON.stringify` throws before the assignment happens
  // and the field stays null. The spy keeps the expected log entry out of the test output and
  // counts it.
  it('answers true without failing when the message cannot be written as JSON', async () => {
    const writeError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const looped: Record<string, unknown> = { data: { receiver: 'TENANT' } };
    looped.self = looped;
    const target = { storedRemoteNotification: null as string | null };
    await expect(shouldStoreRemoteNotification(looped, 'OWNER', target)).resolves.toBe(true);
    expect(target.storedRemoteNotification).toBeNull();
    expect(writeError).toHaveBeenCalledTimes(1);
    writeError.mockRestore();
  });
});
