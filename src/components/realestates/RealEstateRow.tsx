import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnyId } from '../../utils/sameId';
import { SwipeActionContent } from '../cards/SwipeActionContent';
import { SwipeActionButton } from '../a11y/SwipeActionButton';
import { SwipeRow } from '../a11y/SwipeRow';
import { KitIcons } from '../icons';
import { Palette } from '../Palette';
import { Typo } from '../Typo';
import { ActiveMarker } from './ActiveMarker';
import { countText } from '../../utils/countText';

export interface RealEstateRowProps {
  id?: AnyId | null;
  name?: string | null;
  secondLine?: string | null;
  street?: string | null;
  guests?: number | string | null;
  picture: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  swipeable?: boolean;
  onPressDelete?: () => void;
  deleteCaption: string;
  deleteWidth: number;
  deleteAlign: 'center' | 'flex-end';
  containerStyle?: StyleProp<ViewStyle>;
  accessory?: ReactNode;
}

/**
 * The row's name for screen readers: what it shows, in the order it shows it, so that the name begins with
 * the visible title and a voice command naming any shown text finds the row.
 */
export function realEstateRowLabel(
  lines: { name?: string | null; secondLine?: string | null; street?: string | null; guests: string },
  guestWord: (count: number) => string,
): string {
  const guests = /^\d+$/.test(lines.guests) ? `${lines.guests} ${guestWord(Number(lines.guests))}` : '';
  return [lines.name, lines.secondLine, lines.street, guests].filter((part) => part).join(', ');
}

const spaced = (line: string | null | undefined) => (line ? `${line} ` : line);

/** The card both real-estate rows share: the active marker, three lines, and a delete action to the left. */
export function RealEstateRow(props: RealEstateRowProps) {
  const { id, name, secondLine, street, guests, picture, onPress, disabled, swipeable, accessory } = props;
  const { t } = useTranslation();
  const guestsText = countText(guests);
  const label = realEstateRowLabel({ name, secondLine, street, guests: guestsText }, (count) =>
    t(count === 1 ? 'real_estate.field.guest.single' : 'real_estate.field.guest.multi'),
  );
  // A drag that opens or closes the row ends in a release over it, which is no tap on the row. The mark
  // lasts until the row has come to rest, so a later tap counts again.
  const dragged = useRef(false);
  const markDragged = () => {
    dragged.current = true;
  };
  const rested = () => {
    dragged.current = false;
  };
  const renderDelete = (dragX: Animated.AnimatedInterpolation<number>) => (
    <SwipeActionButton
      accessibilityLabel={props.deleteCaption}
      onPress={props.onPressDelete}
      style={[styles.delete, { width: props.deleteWidth, alignItems: props.deleteAlign }]}
    >
      <SwipeActionContent dragX={dragX} fullAt={75} zeroAt={0}>
        <Image source={KitIcons.deleteTrash} />
        <Typo.Regular12 color="#fff" marginTop={8}>
          {props.deleteCaption}
        </Typo.Regular12>
      </SwipeActionContent>
    </SwipeActionButton>
  );
  return (
    <SwipeRow
      enabled={swipeable === true}
      containerStyle={props.containerStyle}
      renderActions={renderDelete}
      onSwipeableOpenStartDrag={markDragged}
      onSwipeableCloseStartDrag={markDragged}
      onSwipeableOpen={rested}
      onSwipeableClose={rested}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={disabled}
        onPress={() => {
          if (!dragged.current) onPress?.();
        }}
        style={styles.card}
      >
        <ActiveMarker id={id} />
        <View style={styles.picture}>{picture}</View>
        {/* Each line ends in a space, so that a reader of the text joins the lines as words (the name's
            check for label in name reads "Deichweg 46" from two touching lines). */}
        <View style={styles.lines}>
          <Typo.Regular15 numberOfLines={1}>{spaced(name)}</Typo.Regular15>
          {secondLine ? <Typo.Regular13 numberOfLines={1}>{spaced(secondLine)}</Typo.Regular13> : null}
          <View style={styles.details}>
            <Image source={KitIcons.propertyPlace} style={styles.icon} />
            <Typo.Regular11 color={Palette.grayChateuAlpha} numberOfLines={1}>
              {spaced(street)}
            </Typo.Regular11>
            <Image source={KitIcons.personBlueDetail} style={[styles.icon, styles.guests]} />
            <Typo.Regular11 color={Palette.grayChateuAlpha}>{guestsText}</Typo.Regular11>
          </View>
        </View>
        {accessory}
      </Pressable>
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 80,
    width: '100%',
    backgroundColor: '#fff',
    borderRadius: 8,
    shadowColor: '#5C646B',
    shadowOpacity: 0.1,
    shadowRadius: 9,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    paddingLeft: 16,
  },
  picture: { marginRight: 16 },
  lines: { flex: 1 },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  icon: { width: 10, height: 10, marginRight: 4 },
  guests: { marginLeft: 10 },
  delete: {
    height: 80,
    backgroundColor: Palette.frenchBlue,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
