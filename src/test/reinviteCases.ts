/**
 * The re-invite rule's cases: an invitation's Berlin wall-clock time, the moment of the check, and whether
 * "Invite again" may show. Shared by the rule's table test and its probe under other device zones.
 */
export const reinviteCases: readonly [string, string, string, boolean][] = [
  // Winter: Berlin is UTC+1, so 10:00 there is 09:00 UTC.
  ['47 hours old', '2027-01-10 10:00:00', '2027-01-12T08:00:00.000Z', false],
  ['one second short of 48 hours', '2027-01-10 10:00:00', '2027-01-12T08:59:59.000Z', false],
  ['exactly 48 hours old', '2027-01-10 10:00:00', '2027-01-12T09:00:00.000Z', true],
  ['three days old', '2027-01-10 10:00:00', '2027-01-13T09:00:00.000Z', true],
  // Summer: UTC+2.
  ['48 hours old in summer', '2027-07-10 10:00:00', '2027-07-12T08:00:00.000Z', true],
  ['an hour short in summer', '2027-07-10 10:00:00', '2027-07-12T07:00:00.000Z', false],
  ['sent in the future', '2027-01-20 10:00:00', '2027-01-12T09:00:00.000Z', false],
  ['an unreadable time', 'yesterday', '2027-01-12T09:00:00.000Z', true],
  ['a day that does not exist', '2027-02-30 10:00:00', '2027-01-12T09:00:00.000Z', true],
];
