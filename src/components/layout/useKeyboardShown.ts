import { useEffect, useState } from 'react';
import { Keyboard, LayoutAnimation } from 'react-native';

/** Whether the keyboard is up; each change animates the layout, so what it hides folds away smoothly. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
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
  }, []);
  return shown;
}
