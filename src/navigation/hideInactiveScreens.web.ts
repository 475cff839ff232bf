/*
 * In the browser react-native-screens starts switched off, and the tab navigator then leaves the screens of
 * tabs visited before in the page behind the focused one: invisible, yet reachable with Tab and by a screen
 * reader. Switched on, an inactive tab's screen is hidden from both (display none). On phones the library is
 * on from the start and detaches inactive screens natively.
 */
import { enableScreens } from 'react-native-screens';

enableScreens(true);
