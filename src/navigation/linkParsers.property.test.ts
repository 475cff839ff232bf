/*
 * Checks the link and push message parsers, and the decisions built on them, against generated
 * input instead of chosen examples. Some properties feed in arbitrary values and state what may
 * never come out: an id that is not digits, an unknown context, a switch to the context already
 * open. Others build well-formed input and expect its parts back. All runs share the settings in
 * `PROPERTY_RUNS`.
 */
import * as fc from 'fast-check';

import { PROPERTY_RUNS } from '../test/propertyRuns';
import { parseActivityLink } from '../utils/deepLink';
import { shouldStoreRemoteNotification } from '../utils/pushMessage';
import { linkDecision } from '../dashboardcore/messaging/linkRules';
import { messageDecision } from '../dashboardcore/messaging/messageRules';

const contexts = fc.constantFrom('OWNER', 'TENANT');
/**
 * Ids stay strings of 1 to 20 digits. Twenty digits exceed what a number holds exactly, and "007"
 * has to come back with its zeros, so a parser that went through Number would fail here.
 */
const activityIds = fc.stringMatching(/^\d{1,20}$/);
/**
 * Null stands for a user without a login context; the rules must cope with it as with the two
 * known ones.
 */
const loginContexts = fc.option(contexts, { nil: null });
/** Texts built from the pieces a link is made of, so the parsers meet near-links and not only noise. */
const linkLike = fc
  .array(
    fc.constantFrom(
      'ruvelo://',
      'activity/',
      '42',
      '&',
      '?',
      '#',
      'context=',
      'OWNER',
      'TENANT',
      '/',
      '..',
      '=',
      'x',
    ),
    {
      maxLength: 12,
    },
  )
  .map((pieces) => pieces.join(''));

describe('the deep-link parser', () => {
  it('never throws, and what it accepts is an id of digits and a known context or none', () => {
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.string(), linkLike), (url) => {
        const link = parseActivityLink(url);
        // Rejecting is a valid answer for any input, so only accepted links are checked further.
        if (link === null) return;
        expect(link.activityId).toMatch(/^\d{1,20}$/);
        expect([null, 'OWNER', 'TENANT']).toContain(link.context);
      }),
      PROPERTY_RUNS,
    );
  });

  it('gives back the id and context a well-formed link was built from', () => {
    fc.assert(
      fc.property(activityIds, contexts, (id, context) => {
        expect(parseActivityLink(`ruvelo://activity/${id}&context=${context}`)).toEqual({
          activityId: id,
          context,
        });
      }),
      PROPERTY_RUNS,
    );
  });

  it('opens only the activity the link names, and switches only to a known context', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), linkLike), loginContexts, (url, loginContext) => {
        const decision = linkDecision(url, loginContext);
        // Without a login context there is nothing to compare a link with, so every link is
        // ignored, even a well-formed one.
        if (loginContext === null) expect(decision).toEqual({ kind: 'ignore' });
        if (decision.kind === 'open') {
          expect(url).toMatch(new RegExp(`^ruvelo://activity/${decision.activityId}[&?#]`));
        }
        if (decision.kind === 'storeAndSwitch') {
          expect(['OWNER', 'TENANT']).toContain(decision.context);
          expect(decision.context).not.toBe(loginContext);
        }
      }),
      PROPERTY_RUNS,
    );
  });
});

describe('the push message parser', () => {
  // Either any value at all or an object with the right outline, whose two fields may each be
  // valid, wrong or absent. Arbitrary values alone would seldom reach the checks on the fields.
  const messages = fc.oneof(
    fc.anything(),
    fc.record({
      data: fc.record(
        {
          receiver: fc.oneof(contexts, fc.string(), fc.anything()),
          activityId: fc.oneof(activityIds, fc.string(), fc.anything()),
        },
        { requiredKeys: [] },
      ),
    }),
  );

  it('never throws and never takes more from a message than a digit id and a known receiver', () => {
    const kinds = fc.constantFrom('foreground', 'background', 'opened', 'initial', 'stored' as const);
    fc.assert(
      fc.property(kinds, messages, loginContexts, (kind, message, loginContext) => {
        const decision = messageDecision(kind, message, loginContext);
        // A message may be handled without an activity, so a null id is allowed and only a present
        // one must be digits.
        if (decision.kind === 'handle' && decision.activityId !== null) {
          expect(decision.activityId).toMatch(/^\d{1,20}$/);
        }
        if (decision.kind === 'storeAndSwitch' || decision.kind === 'storeAndToast') {
          // Both store decisions mean the message belongs to the other context; one naming the
          // current context must not be kept.
          const receiver = decision.message.data?.receiver;
          expect(['OWNER', 'TENANT']).toContain(receiver);
          expect(receiver).not.toBe(loginContext);
        }
      }),
      PROPERTY_RUNS,
    );
  });

  it('leads an opened message to the activity it names, in its own context', () => {
    fc.assert(
      fc.property(activityIds, contexts, (activityId, receiver) => {
        // The receiver doubles as the login context, so the message is always for the current one
        // and has to be handled, not stored.
        const decision = messageDecision('opened', { data: { receiver, activityId } }, receiver);
        expect(decision).toMatchObject({ kind: 'handle', activityId });
      }),
      PROPERTY_RUNS,
    );
  });

  it('keeps a message only when it names the other known context', async () => {
    // An async property makes `fc.assert` return a promise; without the await the test would end
    // before a failure is reported.
    await fc.assert(
      fc.asyncProperty(messages, loginContexts, async (message, loginContext) => {
        // Each run gets its own target, so a message stored in one run cannot pass for the result
        // of the next.
        const target = { storedRemoteNotification: null as string | null };
        await shouldStoreRemoteNotification(message, loginContext, target);
        if (target.storedRemoteNotification === null) return;
        // The receiver is read from the message as it came in, not from the stored text. The cast
        // holds because a message without a known receiver must not have been stored.
        const receiver = (message as { data: { receiver: unknown } }).data.receiver;
        expect(['OWNER', 'TENANT']).toContain(receiver);
        expect(receiver).not.toBe(loginContext);
      }),
      PROPERTY_RUNS,
    );
  });
});
