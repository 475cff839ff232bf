import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type ViewStyle } from 'react-native';

/** The flattened style of the nearest native view around an element (the circle around a text, say). */
export function enclosingViewStyle(element: ReactTestInstance): ViewStyle {
  let node = element.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error('no view encloses the element');
  return StyleSheet.flatten(node.props.style) ?? {};
}
