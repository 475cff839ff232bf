import { StyleSheet } from 'react-native';

/** The white round button with the pencil that the gallery's tiles and the editor's picture carry. */
export const galleryStyles = StyleSheet.create({
  roundEditButton: {
    position: 'absolute',
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
