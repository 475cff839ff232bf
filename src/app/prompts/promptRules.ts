/**
 * When the rate-us prompt and the guest's invitation screen are offered. Each rule reads and writes a few
 * entries of the device's key-value store; its caller opens the screen. A stored value that is not what
 * the rule wrote counts as absent.
 */
import { keyValueStorage, type KeyValueStorage } from '../../services/keyValueStorage';

export const CREATE_OCCUPATION_COUNT_KEY = 'createOccupationCount';
export const WITH_PRICE_PROPOSAL_COUNT_KEY = 'withPriceProposalCount';
export const LAUNCHED_APP_REVIEW_KEY = 'launchedAppReview';
export const LAUNCHED_TENANT_ONBOARDING_KEY = 'launchedTenantOnboarding';
export const TRACKING_DAY_KEY = 'today';

const DUE_COUNTS = [5, 10, 15];

/** Milliseconds from the step that makes the rate-us prompt due to its opening. */
export const RATE_US_DELAY_MS = 500;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function readCount(storage: KeyValueStorage, key: string): Promise<number | null> {
  const text = await storage.getItem(key);
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) && Number.isSafeInteger(parsed.count) ? (parsed.count as number) : null;
  } catch {
    return null;
  }
}

function writeCount(storage: KeyValueStorage, key: string, count: number): Promise<void> {
  return storage.setItem(key, JSON.stringify({ count }));
}

/**
 * True at the 5th, 10th and 15th occupation creation. After a price proposal it is true when the
 * proposal counter reaches 5, 10 or 15, and also while the occupation counter stands at 4, 9 or 14.
 */
export async function shouldShowRateUsScreen(
  withPriceProposal = false,
  storage: KeyValueStorage = keyValueStorage,
): Promise<boolean> {
  if ((await storage.getItem(LAUNCHED_APP_REVIEW_KEY)) !== null) return false;
  const occupations = await readCount(storage, CREATE_OCCUPATION_COUNT_KEY);
  const proposals = await readCount(storage, WITH_PRICE_PROPOSAL_COUNT_KEY);
  if (withPriceProposal && proposals === null) {
    await writeCount(storage, WITH_PRICE_PROPOSAL_COUNT_KEY, 1);
    return false;
  }
  if (occupations === null) {
    await writeCount(storage, CREATE_OCCUPATION_COUNT_KEY, 1);
    return false;
  }
  if (withPriceProposal && proposals !== null) {
    await writeCount(storage, WITH_PRICE_PROPOSAL_COUNT_KEY, proposals + 1);
    return DUE_COUNTS.includes(occupations + 1) || DUE_COUNTS.includes(proposals + 1);
  }
  await writeCount(storage, CREATE_OCCUPATION_COUNT_KEY, occupations + 1);
  return DUE_COUNTS.includes(occupations + 1);
}

export interface TenantOnboardingResult {
  initiator: Record<string, unknown> | null;
  requestId: unknown;
}

function at(record: unknown, name: string): unknown {
  return isRecord(record) ? record[name] : undefined;
}

function isOpenOwnerInvitation(entry: unknown): boolean {
  const model = at(entry, 'model');
  return (
    at(entry, 'type') === 'BUSINESS_RELATION' &&
    at(at(at(entry, 'data'), 'from'), '__typename') === 'Owner' &&
    at(model, 'changeRequestStatus') === 'OPEN' &&
    at(at(model, 'initiator'), '__typename') === 'Owner'
  );
}

/**
 * The first open invitation from an owner on one page of the guest's activity log, offered once: null
 * once offered. Rejects when `entries` is no list, which its caller treats as no invitation.
 */
export async function shouldShowTenantOnboardingScreen(
  entries: readonly unknown[] | null | undefined,
  storage: KeyValueStorage = keyValueStorage,
): Promise<TenantOnboardingResult | null> {
  if ((await storage.getItem(LAUNCHED_TENANT_ONBOARDING_KEY)) !== null) return null;
  if (!Array.isArray(entries)) throw new Error('The page of the activity log is missing.');
  const invitation = entries.find(isOpenOwnerInvitation);
  if (invitation === undefined) return { initiator: null, requestId: null };
  await storage.setItem(LAUNCHED_TENANT_ONBOARDING_KEY, 'true');
  const model = at(invitation, 'model');
  return { initiator: at(model, 'initiator') as Record<string, unknown>, requestId: at(model, 'id') ?? null };
}

/** True at most once per calendar day of the device. */
export async function shouldShowActivateTrackingScreen(
  now: Date = new Date(),
  storage: KeyValueStorage = keyValueStorage,
): Promise<boolean> {
  const today = `${now.getDate()}/${now.getMonth() + 1}/${now.getFullYear()}`;
  if ((await storage.getItem(TRACKING_DAY_KEY)) === today) return false;
  await storage.setItem(TRACKING_DAY_KEY, today);
  return true;
}
