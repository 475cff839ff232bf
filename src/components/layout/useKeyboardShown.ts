import { useEffect, useState } from 'react';
import { Keyboard, LayoutAnimation } from 'react-native';

export interface KeyboardShownOptions {
  /**
   * Whether each change animates the layout, so what the keyboard hides folds away smoothly (the default).
   * Screens and sheets that move their own content leave it off.
   */
  animateLayout?: boolean;
}

/** Whether the keyboard is up; the listeners live as long as the screen that asks. */
export function useKeyboardShown({ animateLayout = true }: KeyboardShownOptions = {}): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const animate = () => {
      if (animateLayout) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    };
    const didShow = Keyboard.addListener('keyboardDidShow', () => {
      animate();
      setShown(true);
    });
    const didHide = Keyboard.addListener('keyboardDidHide', () => {
      animate();
      setShown(false);
    });
    return () => {
      didShow.remove();
      didHide.remove();
    };
  }, [animateLayout]);
  return shown;
}
