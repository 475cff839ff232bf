import { Share } from 'react-native';

/** The system share sheet with one message; what the user did with it is not reported. */
export const shareSheet = {
  async shareMessage(message: string): Promise<void> {
    await Share.share({ message });
  },
};
