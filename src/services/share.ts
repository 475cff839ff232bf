import { Share } from 'react-native';

/** Opens the system's share sheet with a text; resolves once it closes, rejects when it cannot open. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}
