/**
 * An entity sends a contact its invitation to the platform (again): the one invitation from the sender to
 * that contact is renewed, so `invitedAt` tells when it was sent last. Only a contact can be invited.
 */
import type { FixtureEntity } from '../records/entities';
import type { DomainMutation } from '../mutationPath';
import { findEntity, sameParty, typenameOfEntityType } from '../parties';
import { refuse } from '../refusal';
import { isContactOf } from './contacts';

export interface InviteArgs {
  entity: { type: string; id: string };
  transferProperties?: number[] | null;
}

export const inviteEntityToPlatform: DomainMutation<InviteArgs, FixtureEntity, boolean> = {
  right(tx, { entity }) {
    const typename = typenameOfEntityType(entity.type);
    const invited = typename
      ? findEntity(tx.data, { __typename: typename, id: String(entity.id) })
      : undefined;
    // Someone who is not a contact answers as unknown, so ids can't be probed.
    if (!invited || !isContactOf(tx.data, tx.caller.entity, invited)) {
      return refuse('Contact not found.', 'NOT_FOUND');
    }
    return invited;
  },
  validate() {},
  apply(tx, _args, invited) {
    const from = { __typename: tx.caller.entity.__typename, id: tx.caller.entity.id };
    const to = { __typename: invited.__typename, id: invited.id };
    const invitedAt = tx.now.toISOString();
    const existing = tx.data.invitations.find(
      (invitation) => sameParty(invitation.from, from) && sameParty(invitation.to, to),
    );
    if (existing) existing.invitedAt = invitedAt;
    else tx.data.invitations.push({ id: tx.nextId('invitation'), from, to, invitedAt });
    return true;
  },
};
