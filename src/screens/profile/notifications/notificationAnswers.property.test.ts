/*
 * Feeds the store random sequences of partly malformed answers, then builds the variables of one
 * tap from what it holds. Two rules are checked together: the store takes over truth values only,
 * and the write never carries anything but true, false or null for a switch.
 */
import * as fc from 'fast-check';

import { NotificationStore } from '../../../stores/NotificationStore';
import { MALFORMED_RUNS, malformedValue } from '../../../test/malformedValues';
import { NOTIFICATION_FLAGS, notificationUpdateVariables } from './notificationRules';

/**
 * With no required keys, an answer may lack some or all switches; those present hold a truth value
 * or a malformed one.
 */
const answer = fc.record(
  Object.fromEntries(NOTIFICATION_FLAGS.map((flag) => [flag, fc.oneof(fc.boolean(), malformedValue)])),
  { requiredKeys: [] },
);

describe('notification settings fed malformed answers', () => {
  it('the store holds each switch as before or as a truth value given, and a tap sends only truth values or null', () => {
    fc.assert(
      fc.property(
        fc.array(answer, { minLength: 1, maxLength: 3 }),
        fc.constantFrom(...NOTIFICATION_FLAGS),
        (answers, tapped) => {
          // A fresh store for each run, so no values leak from one generated case into the next.
          const store = new NotificationStore({ getPushToken: async () => null });
          for (const given of answers) {
            // A copy, so the comparison below keeps the values from before this answer.
            const before = { ...store.notifications };
            store.updateObject(given);
            for (const flag of NOTIFICATION_FLAGS) {
              const value = (given as Record<string, unknown>)[flag];
              expect(store.notifications[flag]).toBe(typeof value === 'boolean' ? value : before[flag]);
            }
          }
          const variables = notificationUpdateVariables(store.notifications, tapped, {
            entityId: '1',
            propertyId: '2',
          });
          for (const flag of NOTIFICATION_FLAGS) expect([true, false, null]).toContain(variables[flag]);
          // The tapped switch is negated with `!== true`, so even an unknown one becomes a
          // definite true.
          expect(typeof variables[tapped]).toBe('boolean');
          // A switch the backend once gave as a truth value is never sent as unknown.
          for (const flag of NOTIFICATION_FLAGS) {
            // One truth value in any answer is enough: after true and then a malformed value, the
            // switch must still be held as true.
            const known = answers.some(
              (given) => typeof (given as Record<string, unknown>)[flag] === 'boolean',
            );
            if (known) expect(typeof variables[flag]).toBe('boolean');
          }
        },
      ),
      MALFORMED_RUNS,
    );
  });
});
