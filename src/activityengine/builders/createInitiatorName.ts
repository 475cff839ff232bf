import { isNotNullAndNotUndefined } from '../../utils/nullChecks';
import { recordOf, type OccupationRecord, type PartyRecord } from './activityParts';

function firstPresent(...values: unknown[]): string {
  const found = values.find(isNotNullAndNotUndefined);
  return typeof found === 'string' ? found : '';
}

/**
 * The name line of an occupation card: the origin's company name, else its contact's given name, else the
 * guest's; then the origin contact's family name, else the guest's, else the origin's type name. The two
 * parts are joined by one blank even when a part is empty; an empty text counts as present.
 */
export function createInitiatorName(occupation: OccupationRecord | undefined): string {
  const origin = recordOf<PartyRecord>(occupation?.origin);
  const contact = recordOf<NonNullable<PartyRecord['contact']>>(origin?.contact);
  const guest = recordOf<NonNullable<NonNullable<typeof occupation>['guest']>>(occupation?.guest);
  const first = firstPresent(origin?.companyDisplayName, contact?.givenName, guest?.givenName);
  const second = firstPresent(contact?.familyName, guest?.familyName, origin?.__typename);
  return `${first} ${second}`;
}
