/** What the occupation forms send, as the backend takes it: a guest's own request and a change with its note. */
import { dayText } from '../../fixtures/demoHistory';
import { createTestBackend } from '../../testBackend';
import { createAs, rootOf, signInParties } from '../../test/actors';
import { requestOccupationChangeText } from '../../test/lifecycleDocuments';

const NOW = new Date('2027-01-04T09:00:00.000Z');
/**
 * Days are counted from `NOW`, so 80 to 87 is a stay of seven nights well ahead of the clock.
 */
const day = (days: number) => dayText(NOW, days);

it("takes a guest's request as a reservation of the guest's own, under the guest's name", async () => {
  const backend = createTestBackend({ now: NOW });
  const { guest } = signInParties(backend);
  const { id } = rootOf(
    await createAs(
      guest,
      { realEstateId: '1002', type: 'RESERVATION', from: day(80), to: day(87) },
      { price: 0 },
    ),
  );
  const stored = backend.state.data.occupations.find((occupation) => occupation.id === id);
  // The input names no party, so the origin has to come from the signed-in sender. A guest's
  // reservation waits as INQUIRY until the owner answers.
  expect(stored).toMatchObject({
    type: 'RESERVATION',
    status: 'INQUIRY',
    origin: { __typename: 'Tenant', id: '202' },
    from: day(80),
    to: day(87),
  });
});

it("keeps the change's editNote as the change request's note and changes exactly what the change names", async () => {
  const backend = createTestBackend({ now: NOW });
  const { owner } = signInParties(backend);
  // Copied before the request, since the stored record is changed in place.
  const before = structuredClone(
    backend.state.data.occupations.find((occupation) => occupation.id === '5013'),
  );
  rootOf(
    await owner.actor.request(requestOccupationChangeText, {
      id: '5013',
      change: { guest: { givenName: 'Paula', familyName: 'Peters-Berg' } },
      editNote: 'Married',
    }),
  );
  const after = backend.state.data.occupations.find((occupation) => occupation.id === '5013');
  // `updatedAt` is taken from the result itself, which leaves it out of the comparison; any other
  // field that moved fails the test. The given name is sent unchanged, so only the family name may
  // differ.
  expect(after).toEqual({
    ...before,
    guest: { ...before?.guest, familyName: 'Peters-Berg' },
    updatedAt: after?.updatedAt,
  });
  const request = backend.state.data.occupationChangeRequests
    .filter((one) => one.occupationId === '5013')
    .at(-1);
  // The owner's change is approved at once, yet it still leaves a request record, and that is
  // where the note is kept.
  expect(request).toMatchObject({
    status: 'APPROVED',
    changeNote: 'Married',
    change: { guest: { givenName: 'Paula', familyName: 'Peters-Berg' } },
  });
});
