/**
 * The way into an accommodation's hub in the browser: the owner's log entry about releasing it, opened
 * through the entry's link, as a link from a mail would.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { isContactOf } from '../../devbackend/domain/relations/contacts';
import { requestBusinessRelation } from '../../devbackend/domain/relations/requestRelation';
import { DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../../devbackend/fixtures/users';
import type { TestBackend } from '../../devbackend/testBackend';
import type { PageOptions } from './signedInPage';
import { signInAs } from './signIn';
import { TIMEOUT } from './timeouts';

export const DEMO_OWNER = { __typename: 'Owner', id: '101' } as const;
/** The demo owner's own guest account, to which no accommodation is released yet (not a contact either). */
const OWNERS_GUEST = { __typename: 'Tenant', id: '201' } as const;

/** The owner's log entry about the release request, if the owner has one. */
function ownersEntryAbout(backend: TestBackend, requestId: string): string | undefined {
  return backend.state.data.eventActivities.find(
    (candidate) =>
      candidate.type === 'BUSINESS_RELATION' &&
      candidate.requestId === requestId &&
      candidate.logOf.id === DEMO_OWNER.id,
  )?.id;
}

/**
 * The owner's log entry about releasing the accommodation to the owner's guest account, made here. Releases go
 * to contacts only, so the owner first invites the guest account into the family circle, as the demo owner
 * did the demo guest.
 */
export function releaseEntry(backend: TestBackend, realEstateId: string): string {
  if (!isContactOf(backend.state.data, DEMO_OWNER, OWNERS_GUEST)) {
    backend.act(DEMO_OWNER, requestBusinessRelation, {
      target: OWNERS_GUEST,
      relationType: 'FAMILY',
      with: DEMO_OWNER,
    });
  }
  const request = backend.act(DEMO_OWNER, requestBusinessRelation, {
    target: OWNERS_GUEST,
    relationType: 'TENANT',
    with: { __typename: 'RealEstate', id: realEstateId },
  });
  const entry = ownersEntryAbout(backend, request.id);
  assert.ok(entry, 'the owner has a log entry about the release');
  return entry;
}

/** The owner's log entry about a release of the accommodation the demo data already holds. */
export function existingReleaseEntry(backend: TestBackend, realEstateId: string): string {
  const entry = backend.state.data.relationRequests
    .filter(
      (request) => request.initiator.id === DEMO_OWNER.id && request.businessRelationWith.id === realEstateId,
    )
    .map((request) => ownersEntryAbout(backend, request.id))
    .find((id) => id !== undefined);
  assert.ok(entry, `the demo data holds the owner's log entry about a release of ${realEstateId}`);
  return entry;
}

let visits = 0;
/** Opens the hub through the link to the entry; each visit's link differs, as a fresh link from a mail would. */
export async function openHub(page: Page, url: string, entryId: string, name: string): Promise<void> {
  visits += 1;
  await page.goto(`${url}/activity/${entryId}&context=OWNER&visit=${visits}`);
  await page.getByTestId('object-detail').waitFor(TIMEOUT);
  await page.getByText(name, { exact: true }).locator('visible=true').first().waitFor(TIMEOUT);
}

export async function signInOwner(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await signInAs(page, DEMO_OWNER_EMAIL, DEMO_PASSWORD);
  await page.getByTestId('dashboard').waitFor(TIMEOUT);
  await page.getByTestId('dashboard-loading').waitFor({ state: 'detached', ...TIMEOUT });
}

/** The kit's options of the demo owner signed in before the app starts (the flow opens the app itself). */
export const OWNER_SIGNED_IN = {
  user: { email: DEMO_OWNER_EMAIL, context: 'OWNER' },
  link: null,
} as const satisfies PageOptions;

/**
 * Opens the app of an owner signed in before it started (`OWNER_SIGNED_IN`), for flows in a language whose
 * sign-in form the helpers don't read, and waits for the dashboard.
 */
export async function openSignedInDashboard(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('dashboard').waitFor(TIMEOUT);
}
