import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FlipInEasyX, FlipOutEasyX } from 'react-native-reanimated';

import { animateNextLayoutChange } from '../../services/layoutAnimation';

export interface InfoAlertHandle {
  /** Shows the banner for this long, flipping it in and, over its last 500 ms, out again. */
  showForMs: (ms: number) => void;
}

export interface InfoAlertProps {
  children?: ReactNode;
  ref?: Ref<InfoAlertHandle>;
}

const FLIP_MS = 500;

interface Showing {
  ms: number;
  /** Counts the calls, so that a call with the same time starts afresh too. */
  call: number;
}

/**
 * A banner that flips in, stays for the time the caller gives, flips out and leaves with an eased layout
 * change. Each call replaces the one before: an earlier call's timers never hide a later banner, and the
 * timers end with the component.
 */
export function InfoAlert({ children, ref }: InfoAlertProps) {
  const [showing, setShowing] = useState<Showing>({ ms: 0, call: 0 });
  const [flippingOut, setFlippingOut] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      showForMs: (ms: number) => {
        const time = Number.isFinite(ms) && ms > 0 ? ms : 0;
        if (time === 0) animateNextLayoutChange();
        setFlippingOut(false);
        setShowing((previous) => ({ ms: time, call: previous.call + 1 }));
      },
    }),
    [],
  );

  useEffect(() => {
    if (showing.ms === 0) return;
    const flipOut = setTimeout(() => setFlippingOut(true), Math.max(0, showing.ms - FLIP_MS));
    const hide = setTimeout(() => {
      animateNextLayoutChange();
      setShowing((current) => ({ ...current, ms: 0 }));
    }, showing.ms);
    return () => {
      clearTimeout(flipOut);
      clearTimeout(hide);
    };
    // One arming per call: the hide itself must not arm again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showing.call]);

  if (showing.ms === 0) return null;
  // The slot keeps the banner's place while it flips out, so the page closes up only at the end.
  return (
    <View testID="info-alert" style={styles.slot}>
      {!flippingOut && (
        <Animated.View
          accessible
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          entering={FlipInEasyX.duration(FLIP_MS)}
          exiting={FlipOutEasyX.duration(FLIP_MS)}
          style={styles.banner}
        >
          {children}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { height: 55, width: '80%', alignSelf: 'center' },
  banner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#35D4C0',
    borderRadius: 14,
  },
});
