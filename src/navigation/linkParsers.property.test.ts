import * as fc from 'fast-check';

import { PROPERTY_RUNS } from '../test/propertyRuns';
import { parseActivityLink } from '../utils/deepLink';
import { shouldStoreRemoteNotification } from '../utils/pushMessage';
import { decideDeepLink, pushMessageLink } from './deepLinkTarget';

const contexts = fc.constantFrom('OWNER', 'TENANT');
const activityIds = fc.stringMatching(/^\d{1,20}$/);
const situations = fc.record({ signedIn: fc.boolean(), loginContext: fc.option(contexts, { nil: null }) });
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

const ACCEPTED_LINK = /^ruvelo:\/\/activity\/\d{1,20}&context=(OWNER|TENANT)$/;

describe('the deep-link parser', () => {
  it('never throws, and what it accepts is an id of digits and a known context or none', () => {
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.string(), linkLike), (url) => {
        const link = parseActivityLink(url);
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

  it('opens nothing while signed out, and only the activity the link names when signed in', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), linkLike), situations, (url, situation) => {
        const decision = decideDeepLink(url, situation);
        if (!situation.signedIn) expect(decision).toEqual({ kind: 'ignore' });
        if (decision.kind === 'open') {
          expect(situation.signedIn).toBe(true);
          expect(url).toMatch(new RegExp(`^ruvelo://activity/${decision.activityId}[&?#]`));
        }
      }),
      PROPERTY_RUNS,
    );
  });
});

describe('the push message parser', () => {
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

  it('never throws and never lets a piece of the message into the link beyond a digit id and a known context', () => {
    fc.assert(
      fc.property(messages, (message) => {
        const link = pushMessageLink(message);
        if (link !== null) expect(link).toMatch(ACCEPTED_LINK);
      }),
      PROPERTY_RUNS,
    );
  });

  it('leads to the activity it names, in its own context', () => {
    fc.assert(
      fc.property(activityIds, contexts, (activityId, receiver) => {
        const link = pushMessageLink({ data: { receiver, activityId } });
        expect(decideDeepLink(link, { signedIn: true, loginContext: receiver })).toEqual({
          kind: 'open',
          activityId,
        });
      }),
      PROPERTY_RUNS,
    );
  });

  it('keeps a message only when it names the other known context', async () => {
    await fc.assert(
      fc.asyncProperty(messages, fc.option(contexts, { nil: null }), async (message, loginContext) => {
        const target = { storedRemoteNotification: null as string | null };
        await shouldStoreRemoteNotification(message, loginContext, target);
        if (target.storedRemoteNotification === null) return;
        const receiver = (message as { data: { receiver: unknown } }).data.receiver;
        expect(['OWNER', 'TENANT']).toContain(receiver);
        expect(receiver).not.toBe(loginContext);
      }),
      PROPERTY_RUNS,
    );
  });
});
