import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarProps } from 'react-native';

/** The status bar of one screen: drawn only while that screen has the focus, so the focused screen decides. */
export function FocusAwareStatusbar(props: StatusBarProps) {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar {...props} animated /> : null;
}
