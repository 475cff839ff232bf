/** Prints the re-invite rule's answers for the shared cases; run in a child process with another TZ. */
import { isReinviteAllowed } from '../screens/contacts/releaseRules';
import { reinviteCases } from './reinviteCases';

console.log(
  JSON.stringify(reinviteCases.map(([, invitedAt, now]) => isReinviteAllowed({ invitedAt }, new Date(now)))),
);
