/*
 * Lays out a card with a stripe, a header and whatever content the caller passes, inside a row
 * that swipes open to a delete action. One colour paints both the stripe and the action, so they
 * match. The card holds no state: the row supplies the drag that scales the action's content, and
 * a press goes straight to the caller's handler.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KitIcons } from '../icons';
import { Typo } from '../Typo';
import { cardStyles } from './cardStyles';
import { SwipeActionButton } from '../a11y/SwipeActionButton';
import { SwipeRow } from '../a11y/SwipeRow';
import { SwipeActionContent } from './SwipeActionContent';

/** What every confirmation card takes. */
export interface ConfirmationCardProps {
  /**
   * Without it the header keeps just the direction picture.
   */
  title?: string;
  /**
   * Widens the stripe from 4 to 10 and sets the title in bold.
   */
  unread?: boolean;
  /** The swipe action. */
  onPressDelete?: () => void;
  /** Style of the swipeable row. */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The part each concrete card fills in for itself, on top of what its users may pass.
 */
interface ConfirmationCardBuildProps extends ConfirmationCardProps {
  /** Colour of the stripe and of the delete action. */
  color: string;
  /**
   * Drawn at its own size at the right end of the header.
   */
  directionPicture: ImageSourcePropType;
  /**
   * Has to fit under the header, as the card body has a fixed height of 120.
   */
  children: ReactNode;
}

function DeleteAction({
  dragX,
  color,
  onPress,
}: {
  dragX: Animated.AnimatedInterpolation<number>;
  color: string;
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  // The same lower-case word serves as the visible text and the accessibility label.
  const label = t('action.delete').toLowerCase();
  // The content reaches full size at a drag of 75, before the 90 wide action is fully uncovered;
  // at 37.5 it has half its size and at rest none.
  return (
    <SwipeActionButton
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.deleteAction, { backgroundColor: color }]}
    >
      <SwipeActionContent dragX={dragX} fullAt={75} zeroAt={0}>
        <Image source={KitIcons.deleteTrash} />
        <Typo.Regular12 color="#fff">{label}</Typo.Regular12>
      </SwipeActionContent>
    </SwipeActionButton>
  );
}

/** The build the confirmation cards share: a card with a coloured stripe that swipes to a delete action. */
export function ConfirmationCard({
  title,
  unread = false,
  onPressDelete,
  containerStyle,
  color,
  directionPicture,
  children,
}: ConfirmationCardBuildProps) {
  const TitleText = unread ? Typo.Bold17 : Typo.Regular17;
  return (
    <SwipeRow
      containerStyle={containerStyle}
      renderActions={(dragX) => <DeleteAction dragX={dragX} color={color} onPress={onPressDelete} />}
    >
      <View style={[cardStyles.body, styles.card]}>
        <View
          testID="confirmation-stripe"
          style={[styles.stripe, { width: unread ? 10 : 4, backgroundColor: color }]}
        />
        <View style={styles.content}>
          <View style={styles.header}>
            <TitleText>{title}</TitleText>
            <Image source={directionPicture} />
          </View>
          {children}
        </View>
      </View>
    </SwipeRow>
  );
}

/**
 * The stripe has no radius of its own; the card's hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', flexDirection: 'row' },
  stripe: { height: '100%' },
  content: { flex: 1, paddingHorizontal: 14, paddingVertical: 8, justifyContent: 'space-between' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  deleteAction: {
    width: 90,
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
});
