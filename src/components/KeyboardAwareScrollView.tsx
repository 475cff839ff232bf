import type { ComponentProps, ComponentRef, Ref } from 'react';
import { ScrollView } from 'react-native-gesture-handler';

export interface KeyboardAwareScrollViewProps extends ComponentProps<typeof ScrollView> {
  /** Accepted for the callers' sake and not used: the view adds no keyboard handling of its own. */
  keyboardVerticalOffset?: number;
  ref?: Ref<ComponentRef<typeof ScrollView>>;
}

/** A scroll view of the gesture system that passes its reference and properties through. */
export function KeyboardAwareScrollView({
  keyboardVerticalOffset: _unused,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}
