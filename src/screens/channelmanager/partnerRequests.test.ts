/*
 * Drives `sendPartnerRequests` with a send function whose promises the test settles by hand, so
 * the order of answers is under its control. That makes the moments between answers observable:
 * the failure callback has to run while other requests are open, and the outcome has to wait for
 * the last one. A second test covers the run without failures.
 */
import type { OfferedPartner, PartnerRequestVariables } from './partnerOffer';
import { sendPartnerRequests } from './partnerRequests';

const partner = (entityId: string): OfferedPartner => ({ entityId, selected: true });

/** A send whose answers the test releases one by one. */
function controlledSend() {
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const sent: PartnerRequestVariables[] = [];
  const send = (variables: PartnerRequestVariables) =>
    new Promise<unknown>((resolve, reject) => {
      sent.push(variables);
      // Keyed by partner id, so answers can be released in a different order from the sends.
      pending.set(variables.withID, { resolve: () => resolve({}), reject });
    });
  return { send, sent, pending };
}

it('starts every request at once and settles only when all have answered', async () => {
  const { send, sent, pending } = controlledSend();
  const failures: string[] = [];
  let settled = false;
  const outcome = sendPartnerRequests([partner('301'), partner('303'), partner('309')], '1001', send, () =>
    failures.push('toast'),
  ).then((result) => {
    settled = true;
    return result;
  });
  expect(sent.map((variables) => variables.withID)).toEqual(['301', '303', '309']);
  expect(sent.every((variables) => variables.properties[0] === '1001')).toBe(true);

  pending.get('309')?.reject(new Error('gone'));
  // The rejection reaches the `catch` inside `sendPartnerRequests` as a microtask; these turns let
  // it run before the checks.
  await Promise.resolve();
  await Promise.resolve();
  // The owner hears of the failure at once, while the others still run.
  expect(failures).toEqual(['toast']);
  expect(settled).toBe(false);

  pending.get('301')?.resolve();
  pending.get('303')?.reject(new Error('refused'));
  const result = await outcome;
  // 303 failed as well, but the callback had already been used by 309, so there is still one
  // toast.
  expect(failures).toEqual(['toast']);
  expect(result.failed).toBe(true);
  expect(result.asked.map((entry) => entry.entityId)).toEqual(['301']);
});

it('reports every partner asked when all succeed, without a failure', async () => {
  const failures: string[] = [];
  const result = await sendPartnerRequests(
    [partner('301'), partner('303')],
    '1001',
    async () => ({}),
    () => failures.push('toast'),
  );
  expect(result).toEqual({ asked: [partner('301'), partner('303')], failed: false });
  expect(failures).toEqual([]);
});
