import type { ViewStyle } from 'react-native';

/** A row whose children are centred across it. */
export const rowCenter: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

/** The same row with the free space between the children: the first at the start, the last at the end. */
export const rowCenterBetween: ViewStyle = { ...rowCenter, justifyContent: 'space-between' };
