import { StyleSheet } from 'react-native';

import { Typo } from '../components/Typo';
import { tabBarLabelStyle } from './tabBarOptions';

export interface WrappingTabLabelProps {
  /** The label with soft hyphens where it may break. */
  text: string;
  color: string;
}

/**
 * A tab label that breaks onto a second line at its soft hyphen instead of being cut off: a long word
 * ("ACCOMMODATIONS") is wider than a fifth of a phone's width. The label names the tab: screen readers
 * and the browser's accessible name leave the soft hyphen out.
 */
export function WrappingTabLabel({ text, color }: WrappingTabLabelProps) {
  return (
    <Typo.Regular10 numberOfLines={2} style={[tabBarLabelStyle, styles.label, { color }]}>
      {text}
    </Typo.Regular10>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', lineHeight: 11 },
});
