import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { FontMap } from '../services/fontLoader';

/**
 * The fonts loaded at start: the icon fonts the shell draws with, and the faces of the app's text family
 * under the names every text style selects ("regular", "medium", "bold", ...). The text family's font files
 * are not among the app's assets yet; a face without a file is not registered, and its texts fall back to
 * the system font.
 */
export const TEXT_FACE_FILES: FontMap = {};

export const APP_FONTS: FontMap = {
  ...Ionicons.font,
  ...MaterialIcons.font,
  ...TEXT_FACE_FILES,
};
