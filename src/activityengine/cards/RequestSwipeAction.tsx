import AntDesign from '@expo/vector-icons/AntDesign';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type Animated } from 'react-native';

import { SwipeActionButton } from '../../components/a11y/SwipeActionButton';
import { SwipeActionContent } from '../../components/cards/SwipeActionContent';
import { Palette } from '../../components/Palette';

export interface RequestSwipeActionProps {
  /** The row's drag, negative to the left. */
  dragX: Animated.AnimatedInterpolation<number>;
  color: string;
  onPress?: () => void;
}

/**
 * The area that a swipe to the left reveals beside a request card: empty, or the button that asks for the
 * occupation's cancellation, whose icon grows until the row is 120 open. The row stays open; the caller
 * closes it.
 */
export function RequestSwipeAction({ dragX, color, onPress }: RequestSwipeActionProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.area}>
      {onPress && (
        <SwipeActionButton accessibilityLabel={t('action.delete')} onPress={onPress} style={styles.button}>
          <SwipeActionContent dragX={dragX} fullAt={120} zeroAt={0}>
            <AntDesign aria-hidden name="close" size={24} color={color} />
          </SwipeActionContent>
        </SwipeActionButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: 90 },
  button: {
    width: 90,
    height: 130,
    backgroundColor: Palette.athensGrayAlpha,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
