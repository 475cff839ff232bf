import { StyleSheet } from 'react-native';

/** The white, shadowed body shared by the swipeable cards. */
export const cardStyles = StyleSheet.create({
  body: {
    height: 120,
    marginHorizontal: 10,
    backgroundColor: '#fff',
    shadowColor: '#5C646B',
    shadowOpacity: 0.1,
    shadowRadius: 9,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  columns: { flexDirection: 'row' },
  column: { width: '33.3%' },
  columnHead: { flexDirection: 'row', alignItems: 'center' },
  columnPicture: { width: 11, height: 11, marginRight: 4 },
});
