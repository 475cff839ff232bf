/*
 * Runs the add-contact sequence against a fake sender and checks which mutations go out, in which
 * order and with which variables. The tests build their plan with the real `newContactPlan`, so
 * its choice of first step is checked together with the sequence. The fake logs a request before
 * answering it, which keeps failed requests visible in the log. Handing one progress object to two
 * runs plays a second press after a failure.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { DocumentNode } from 'graphql';

import { requestContactRelationMutation } from '../../../api/documents/addContactDocuments';
import { createAgencyMuation } from '../../../api/documents/DocumentCatalog';
import {
  connectRealEstateMutation,
  createTenantMuation,
  createTenantMutationisRoleTenantAndHasOwnerContext,
  inviteEntityToPlatformMutation,
} from '../../../api/documents/DocumentCatalog2';
import { deferred } from '../../../test/deferred';
import { newContactPlan, type NewContactParams } from '../contactRules';
import { newProgress, runNewContactSequence, type SendStep } from './newContactSequence';

/**
 * Keyed by the imported document objects themselves, so a sent mutation gets its short name by
 * identity, not by its text; any other document is logged as 'unknown'.
 */
const NAMES = new Map<DocumentNode, string>([
  [createAgencyMuation, 'createAgency'],
  [createTenantMuation, 'createTenant'],
  [createTenantMutationisRoleTenantAndHasOwnerContext, 'createTenantShort'],
  [requestContactRelationMutation, 'request'],
  [connectRealEstateMutation, 'release'],
  [inviteEntityToPlatformMutation, 'invite'],
]);

/**
 * The default empty answer is enough when an existing contact is asked, because that path takes
 * the id from the parameters. A creation reads the id from its answer, so those tests pass
 * `created`.
 */
function recorder(answer: (name: string, variables: Record<string, unknown>) => unknown = () => ({})) {
  const sent: [string, Record<string, unknown>][] = [];
  // Being async, it turns a throw inside `answer` into a rejected promise, which is how the
  // sequence sees a failed request.
  const send: SendStep = async (mutation, variables) => {
    const name = NAMES.get(mutation) ?? 'unknown';
    sent.push([name, variables]);
    return answer(name, variables);
  };
  return { sent, send };
}

/**
 * Both tenant creations answer under the field `createTenant`, so a prefix test covers
 * 'createTenant' and 'createTenantShort' alike and both give id 901.
 */
const created = (name: string) =>
  name === 'createAgency'
    ? { createAgency: { id: '900' } }
    : name.startsWith('createTenant')
      ? { createTenant: { id: '901' } }
      : {};

/**
 * Progress is fresh unless a test passes its own, which it must do to resume an earlier run.
 */
async function run(params: NewContactParams, selection: string[], send: SendStep, progress = newProgress()) {
  const plan = newContactPlan(params);
  if (!plan) throw new Error('no plan');
  await runNewContactSequence({ plan, params, languageId: '2', selection, progress, send });
  return progress;
}

describe('the sequence of the last step', () => {
  it('creates an agency with its typed name, then releases in the chosen order to the new id', async () => {
    const { sent, send } = recorder(created);
    // The ids are deliberately not ascending: 1003 before 1001 in the log shows the selection's
    // order is kept, not sorted.
    await run({ role: 'AGENCY', email: 'a@b.test', agencyName: ' Nord ' }, ['1003', '1001'], send);
    expect(sent).toEqual([
      [
        'createAgency',
        { email: 'a@b.test', companyName: ' Nord ', companyDisplayName: ' Nord ', languageId: '2' },
      ],
      ['release', { realEstateId: '1003', toID: '900', type: 'AGENCY' }],
      ['release', { realEstateId: '1001', toID: '900', type: 'AGENCY' }],
    ]);
  });

  it('creates a guest with both names joined untrimmed, or from the address alone for an owner-only account', async () => {
    const named = recorder(created);
    await run(
      { role: 'TENANT', ffType: 'FRIEND', email: 'g@b.test', givenName: 'Mia ', familyName: 'Meer' },
      ['1001'],
      named.send,
    );
    // 'Mia ' plus the joining space plus 'Meer' gives two spaces in the full name, while the
    // single name fields keep what was typed.
    expect(named.sent[0]).toEqual([
      'createTenant',
      {
        type: 'FRIEND',
        displayName: 'Mia  Meer',
        name: 'Mia  Meer',
        givenName: 'Mia ',
        familyName: 'Meer',
        email: 'g@b.test',
        languageId: '2',
      },
    ]);
    const short = recorder(created);
    await run(
      {
        role: 'TENANT',
        ffType: 'FAMILY',
        email: 'h@b.test',
        isActive: true,
        isRoleTenantAndHasOwnerContext: true,
      },
      ['1001'],
      short.send,
    );
    expect(short.sent[0]).toEqual([
      'createTenantShort',
      { type: 'FAMILY', email: 'h@b.test', languageId: '2' },
    ]);
  });

  it('asks an invited guest, releases, and only then sends the invitation again, ignoring its failure', async () => {
    // Of all the steps, the invitation is the one whose failure the sequence swallows, so `run`
    // must still resolve here.
    const { sent, send } = recorder((name) => {
      if (name === 'invite') throw new Error('offline');
      return {};
    });
    await run(
      { role: 'TENANT', ffType: 'FREQUENTER', entityId: '55', reInvite: true },
      ['1003', '1001'],
      send,
    );
    expect(sent.map(([name]) => name)).toEqual(['request', 'release', 'release', 'invite']);
    expect(sent[0][1]).toEqual({ withID: '55', role: 'TENANT', type: 'FREQUENTER', conversionName: 'NONE' });
    expect(sent[3][1]).toEqual({ type: 'TENANT', id: '55', transferProperties: [] });
  });

  it('asks an agency without a guest type and never invites it again', async () => {
    const { sent, send } = recorder();
    await run({ role: 'AGENCY', entityId: '303', isActive: true }, ['1001'], send);
    expect(sent).toEqual([
      ['request', { withID: '303', role: 'AGENCY', conversionName: 'NONE' }],
      ['release', { realEstateId: '1001', toID: '303', type: 'AGENCY' }],
    ]);
  });

  it('sends each release only after the previous one was answered', async () => {
    // Each release gets its own open promise, taken in sending order through the `releases`
    // counter, so the test decides when it is answered.
    const answers = [deferred<unknown>(), deferred<unknown>()];
    const sent: string[] = [];
    let releases = 0;
    const send: SendStep = (mutation, variables) => {
      sent.push(String(variables.realEstateId ?? NAMES.get(mutation)));
      if (mutation !== connectRealEstateMutation) return Promise.resolve({});
      return answers[releases++].promise;
    };
    const done = run({ role: 'AGENCY', entityId: '303', isActive: true }, ['B', 'A'], send);
    // Two microtask turns are needed before 'B' goes out: one for the request's answer, one to
    // hand the entity id back to the sequence.
    await Promise.resolve();
    await Promise.resolve();
    expect(sent).toEqual(['request', 'B']);
    answers[0].resolve({});
    // A timer fires after the pending microtasks, so the loop has had time to send the next
    // release.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual(['request', 'B', 'A']);
    answers[1].resolve({});
    await done;
  });

  it('stops at a failed release and, pressed again, goes on without creating again or resending answered ones', async () => {
    // Refuses release 1001 once; the second press then gets a normal answer for the same id.
    let failNext = true;
    const { sent, send } = recorder((name, variables) => {
      if (name === 'release' && variables.realEstateId === '1001' && failNext) {
        failNext = false;
        throw new CombinedGraphQLErrors({ errors: [{ message: 'refused' }] });
      }
      return created(name);
    });
    const params = { role: 'TENANT', ffType: 'FAMILY', email: 'g@b.test', givenName: 'A', familyName: 'B' };
    // Shared by both presses. After the first it holds entity 901 and the released set {1003},
    // since an id is added only once its answer is in.
    const progress = newProgress();
    await expect(run(params, ['1003', '1001', '1002'], send, progress)).rejects.toThrow('refused');
    expect(sent.map(([name, variables]) => `${name} ${String(variables.realEstateId ?? '')}`.trim())).toEqual(
      ['createTenant', 'release 1003', 'release 1001'],
    );
    // Emptied in place because `send` keeps pushing to this same array.
    sent.length = 0;
    await run(params, ['1003', '1001', '1002'], send, progress);
    // 1003 is skipped as answered, 1001 is sent again because it failed before being recorded, and
    // 1002 was not reached the first time. No creation appears because the entity id is already
    // known.
    expect(sent.map(([name, variables]) => `${name} ${String(variables.realEstateId)}`)).toEqual([
      'release 1001',
      'release 1002',
    ]);
  });

  it('fails a creation whose answer holds no id, before any release', async () => {
    // A null record makes the id check throw, so the sequence ends before its release loop.
    const { sent, send } = recorder(() => ({ createAgency: null }));
    await expect(
      run({ role: 'AGENCY', email: 'a@b.test', agencyName: 'N' }, ['1001'], send),
    ).rejects.toThrow();
    expect(sent.map(([name]) => name)).toEqual(['createAgency']);
  });
});
