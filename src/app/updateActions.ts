import type { KeyValueStorage } from '../services/keyValueStorage';
import { UPDATE_READY_KEY } from './deviceKeys';

export interface StoreOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

function reportFailure(error: unknown): void {
  console.error('ERROR Update Screen', error);
}

/**
 * The forced-update button: opens the store page when the platform can, and marks that the user went
 * there, so the next start can confirm the update. When the platform cannot even be asked, nothing is marked.
 */
export async function openStorePage(
  storeUrl: string,
  opener: StoreOpener,
  storage: KeyValueStorage,
): Promise<void> {
  let canOpen: boolean;
  try {
    canOpen = await opener.canOpenURL(storeUrl);
  } catch (error) {
    reportFailure(error);
    return;
  }
  try {
    if (canOpen) opener.openURL(storeUrl).catch(reportFailure);
    await storage.setItem(UPDATE_READY_KEY, 'true');
  } catch (error) {
    reportFailure(error);
  }
}

/** The update-installed button: forgets the mark, then lets the gate go on. */
export async function confirmUpdateInstalled(storage: KeyValueStorage, done: () => void): Promise<void> {
  try {
    await storage.removeItem(UPDATE_READY_KEY);
  } catch (error) {
    reportFailure(error);
  }
  done();
}
