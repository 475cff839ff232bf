import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  AccessibilityInfo,
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { SWIPE_ROW } from '../cards/swipeRow';
import { Palette } from '../Palette';
import { focusFirstIn, focusNode } from './focusNodes';
import { SwipeRevealContext, type SwipeReveal } from './swipeReveal';

export interface SwipeRowProps {
  enabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The actions beside the row, built from `SwipeActionButton`s; `dragX` is the row's drag, negative to the left. */
  renderActions: (dragX: Animated.AnimatedInterpolation<number>) => ReactNode;
  onSwipeableOpenStartDrag?: () => void;
  onSwipeableCloseStartDrag?: () => void;
  onSwipeableOpen?: () => void;
  onSwipeableClose?: () => void;
  testID?: string;
  children: ReactNode;
}

/** Whether a screen reader runs; a phone's reader cannot swipe a row, so it is offered the button too. */
function useScreenReader(): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    let live = true;
    void AccessibilityInfo.isScreenReaderEnabled().then((enabled) => live && setOn(enabled));
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setOn);
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return on;
}

/**
 * A row that a swipe to the left opens onto its actions. Closed, the actions take no focus; a "More actions"
 * button on the row (for the keyboard, shown while it has focus, and for screen readers) opens them and
 * moves the focus onto the first. Escape on an action closes the row and returns to the button.
 */
export function SwipeRow({
  enabled = true,
  containerStyle,
  renderActions,
  onSwipeableOpenStartDrag,
  onSwipeableCloseStartDrag,
  onSwipeableOpen,
  onSwipeableClose,
  testID,
  children,
}: SwipeRowProps) {
  const { t } = useTranslation();
  const row = useRef<Swipeable>(null);
  const actions = useRef<View>(null);
  const moreButton = useRef<View>(null);
  const [revealed, setRevealed] = useState(false);
  const [buttonFocused, setButtonFocused] = useState(false);
  const focusActionOnOpen = useRef(false);
  const screenReader = useScreenReader();
  const offersButton = enabled && (Platform.OS === 'web' || screenReader);

  useEffect(() => {
    if (!revealed || !focusActionOnOpen.current) return;
    focusActionOnOpen.current = false;
    focusFirstIn(actions.current);
  }, [revealed]);

  const hide = useCallback(() => {
    row.current?.close();
    setRevealed(false);
    focusNode(moreButton.current);
  }, []);
  const reveal: SwipeReveal = useMemo(() => ({ revealed, hide }), [revealed, hide]);

  const toggle = () => {
    if (revealed) {
      hide();
      return;
    }
    focusActionOnOpen.current = true;
    setRevealed(true);
    row.current?.openRight();
  };

  return (
    <SwipeRevealContext.Provider value={reveal}>
      <View testID={testID}>
        <Swipeable
          ref={row}
          enabled={enabled}
          overshootRight={SWIPE_ROW.overshootRight}
          overshootFriction={SWIPE_ROW.overshootFriction}
          useNativeAnimations={SWIPE_ROW.useNativeAnimations}
          containerStyle={containerStyle}
          onSwipeableOpenStartDrag={onSwipeableOpenStartDrag}
          onSwipeableCloseStartDrag={onSwipeableCloseStartDrag}
          onSwipeableWillOpen={() => setRevealed(true)}
          onSwipeableWillClose={() => setRevealed(false)}
          onSwipeableOpen={onSwipeableOpen}
          onSwipeableClose={onSwipeableClose}
          renderRightActions={(_progress, dragX) => (
            <View ref={actions} style={styles.actions}>
              {renderActions(dragX)}
            </View>
          )}
        >
          {children}
        </Swipeable>
        {offersButton ? (
          <Pressable
            ref={moreButton}
            accessibilityRole="button"
            accessibilityLabel={t('action.more_actions')}
            aria-expanded={revealed}
            onPress={toggle}
            onFocus={() => setButtonFocused(true)}
            onBlur={() => setButtonFocused(false)}
            style={[styles.more, buttonFocused || revealed || screenReader ? styles.shown : styles.unseen]}
          >
            <MaterialIcons aria-hidden name="more-horiz" size={20} color={Palette.dainTree} />
          </Pressable>
        ) : null}
      </View>
    </SwipeRevealContext.Provider>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  more: {
    position: 'absolute',
    // Outside the row that slides, so it stays pressable while the row is open.
    top: 4,
    left: 4,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  shown: { opacity: 1 },
  // Out of the pointer's way until the keyboard reaches it; a tap lands on the row beneath.
  unseen: { opacity: 0, pointerEvents: 'none' },
});
