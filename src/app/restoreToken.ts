import { errorLog } from '../utils/errorLog';

/**
 * The stored login token, or null when there is none or it cannot be read: a broken secure store must
 * start the app signed out, never leave it on an empty screen.
 */
export async function readStoredToken(readToken: () => Promise<string | null>): Promise<string | null> {
  try {
    const token = await readToken();
    return typeof token === 'string' && token !== '' ? token : null;
  } catch (error) {
    errorLog('Reading the stored login token failed:', error);
    return null;
  }
}
