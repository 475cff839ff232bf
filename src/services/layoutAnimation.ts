import { LayoutAnimation } from 'react-native';

/** Lets the platform animate the next change of layout with an ease-in-ease-out curve. */
export function animateNextLayoutChange(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
