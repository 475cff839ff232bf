/**
 * The last step of adding a contact, as one strict sequence: create the contact or ask the one that exists,
 * release each chosen accommodation in the chosen order, and for a guest asked again send the invitation
 * again. Each request waits for the previous answer. What was answered stays in the progress, so a new
 * press after a failure goes on from the failed step instead of creating the contact twice.
 */
import type { DocumentNode } from 'graphql';

import { requestContactRelationMutation } from '../../../api/documents/addContactDocuments';
import { createAgencyMuation } from '../../../api/documents/DocumentCatalog';
import {
  connectRealEstateMutation,
  createTenantMuation,
  createTenantMutationisRoleTenantAndHasOwnerContext,
  inviteEntityToPlatformMutation,
} from '../../../api/documents/DocumentCatalog2';
import type { NewContactParams, NewContactPlan } from '../contactRules';

/** Sends one mutation and gives its answer's data; throws when it failed. */
export type SendStep = (mutation: DocumentNode, variables: Record<string, unknown>) => Promise<unknown>;

export interface SequenceProgress {
  /** The contact's entity once created or asked. */
  entityId?: string;
  released: Set<string>;
  invited: boolean;
}

export const newProgress = (): SequenceProgress => ({ released: new Set(), invited: false });

/** A step's answer without the id the next steps need. */
export class MissingIdError extends Error {}

function idOf(data: unknown, field: 'createAgency' | 'createTenant'): string {
  const record = (data as Record<string, { id?: unknown } | null | undefined> | null | undefined)?.[field];
  if (record?.id == null) throw new MissingIdError(`${field} gave no id`);
  return String(record.id);
}

async function contactEntity(
  plan: NewContactPlan,
  params: NewContactParams,
  languageId: string,
  send: SendStep,
) {
  const email = params.email ?? '';
  const givenName = params.givenName ?? '';
  const familyName = params.familyName ?? '';
  switch (plan.action) {
    case 'createAgency':
      return idOf(
        await send(createAgencyMuation, {
          email,
          companyName: params.agencyName ?? '',
          companyDisplayName: params.agencyName ?? '',
          languageId,
        }),
        'createAgency',
      );
    case 'createTenant': {
      const name = `${givenName} ${familyName}`;
      return idOf(
        await send(createTenantMuation, {
          type: params.ffType,
          displayName: name,
          name,
          givenName,
          familyName,
          email,
          languageId,
        }),
        'createTenant',
      );
    }
    case 'createTenantShort':
      return idOf(
        await send(createTenantMutationisRoleTenantAndHasOwnerContext, {
          type: params.ffType,
          email,
          languageId,
        }),
        'createTenant',
      );
    case 'request': {
      const role = params.role?.toUpperCase();
      await send(requestContactRelationMutation, {
        withID: params.entityId,
        role,
        ...(role === 'TENANT' ? { type: params.ffType } : {}),
        conversionName: 'NONE',
      });
      if (params.entityId == null) throw new MissingIdError('no entity to ask');
      return String(params.entityId);
    }
  }
}

export async function runNewContactSequence(options: {
  plan: NewContactPlan;
  params: NewContactParams;
  languageId: string;
  selection: readonly string[];
  progress: SequenceProgress;
  send: SendStep;
}): Promise<void> {
  const { plan, params, languageId, selection, progress, send } = options;
  const role = params.role?.toUpperCase();
  if (progress.entityId === undefined) {
    progress.entityId = await contactEntity(plan, params, languageId, send);
  }
  for (const realEstateId of selection) {
    if (progress.released.has(realEstateId)) continue;
    await send(connectRealEstateMutation, { realEstateId, toID: progress.entityId, type: role });
    progress.released.add(realEstateId);
  }
  if (plan.invite && !progress.invited) {
    try {
      await send(inviteEntityToPlatformMutation, {
        type: 'TENANT',
        id: progress.entityId,
        transferProperties: [],
      });
    } catch {
      // A failed invitation doesn't undo the contact; the owner can send it again from the contact.
    }
    progress.invited = true;
  }
}
