import type { ViewStyle } from 'react-native';

/** The history's white, rounded cards with their light shadow. */
export const historyCard: ViewStyle = {
  backgroundColor: '#fff',
  borderRadius: 12,
  padding: 16,
  shadowColor: '#000',
  shadowOpacity: 0.06,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 1,
};
