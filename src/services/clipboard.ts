import * as Clipboard from 'expo-clipboard';

/** The system clipboard; rejects when the platform refuses the text. */
export const clipboard = {
  copy: async (text: string): Promise<void> => {
    await Clipboard.setStringAsync(text);
  },
};
