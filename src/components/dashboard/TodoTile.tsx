/*
 * Places a pressable card in a swipe row with a delete button as its action. Two values kept in
 * the tile link the parts: the card's measured height sizes the button, and a ref tells a swipe
 * from a press. The tile removes nothing itself; a press on either part goes to the host's
 * callback.
 */
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type Animated,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SwipeActionContent } from '../cards/SwipeActionContent';
import { SwipeActionButton } from '../a11y/SwipeActionButton';
import { SwipeRow } from '../a11y/SwipeRow';
import { Palette } from '../Palette';
import { Typo } from '../Typo';
import { DashboardPictures } from './dashboardPictures';
import { readableOn } from '../textContrast';

export interface TodoTileProps {
  title: string;
  description: string;
  cta: string;
  imageSource: ImageSourcePropType;
  /**
   * Goes on the view around the swipe row, so margins set here stay out of the measured card
   * height.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  onPressDelete: () => void;
}

const ACTION_WIDTH = 80;
/**
 * Passed on as `fullAt` with 0 as `zeroAt`; it is 5 less than the action's width of 80.
 */
const FULL_SIZE_AT = 75;

function DeleteAction({
  dragX,
  height,
  onPress,
}: {
  dragX: Animated.AnimatedInterpolation<number>;
  /**
   * The card's height, passed in because the button is a separate element from the card it has to
   * match.
   */
  height: number;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <SwipeActionButton
      accessibilityLabel={t('action.delete')}
      onPress={onPress}
      style={[styles.action, { height }]}
    >
      <SwipeActionContent dragX={dragX} fullAt={FULL_SIZE_AT} zeroAt={0}>
        <Image source={DashboardPictures.deleteTrash} />
        <Typo.Regular13 color="#fff">{t('action.delete')}</Typo.Regular13>
      </SwipeActionContent>
    </SwipeActionButton>
  );
}

/** A next-step tile of the owner's to-do list: a blue card that a swipe to the left offers for deletion. */
export const TodoTile = memo(function TodoTile({
  title,
  description,
  cta,
  imageSource,
  containerStyle,
  onPress,
  onPressDelete,
}: TodoTileProps) {
  // Stays 0 until the card's first layout, so the delete button has no height before then.
  const [height, setHeight] = useState(0);
  // Runs again whenever the card's layout changes, for example when a longer description wraps,
  // and so keeps the button as tall as the card.
  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // A swipe ends with the pointer released over the card: that release is not a press of the tile.
  const swiped = useRef(false);
  // The ref is read at the moment of the press and changes without a render. It stays true from
  // the start of an opening drag until the row reports that it closed, so a tap on the card of an
  // open row does not call `onPress` either.
  const press = () => {
    if (!swiped.current) onPress();
  };
  return (
    <View style={containerStyle}>
      <SwipeRow
        onSwipeableOpenStartDrag={() => (swiped.current = true)}
        onSwipeableClose={() => (swiped.current = false)}
        renderActions={(dragX) => <DeleteAction dragX={dragX} height={height} onPress={onPressDelete} />}
      >
        <Pressable accessibilityRole="button" onPress={press} onLayout={measure} style={styles.card}>
          <View style={styles.upper}>
            <Typo.Bold17 color="#fff">{title}</Typo.Bold17>
            <View style={styles.row}>
              <Image source={imageSource} resizeMode="contain" style={styles.picture} />
              <Typo.Regular13 color="#fff" style={styles.description}>
                {description}
              </Typo.Regular13>
            </View>
          </View>
          <View style={styles.strip}>
            <Typo.Bold13 color={readableOn('#fff', Palette.tintColor)} center>
              {cta}
            </Typo.Bold13>
          </View>
        </Pressable>
      </SwipeRow>
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the two coloured areas to the card's rounded corners. The action
 * repeats the same radius of 8 on its right side only.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  upper: { backgroundColor: Palette.frenchBlue, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  picture: { width: 84.6, height: 59.4, marginRight: 12 },
  description: { flex: 1 },
  strip: { backgroundColor: Palette.tintColor, paddingVertical: 10 },
  action: {
    width: ACTION_WIDTH,
    backgroundColor: Palette.frenchBlue,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
