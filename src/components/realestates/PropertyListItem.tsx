/*
 * Maps a real estate onto the shared `RealEstateRow` with a ready-made address line, a round
 * picture or a plain disc in its place, and a check mark when chosen. It holds no state, so the
 * caller decides through `isChecked` which rows are marked.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnyId } from '../../utils/sameId';
import { KitIcons } from '../icons';
import { Palette } from '../Palette';
import { RealEstateRow } from './RealEstateRow';

export interface PropertyListItemProps {
  id?: AnyId | null;
  name?: string | null;
  address?: string | null;
  street?: string | null;
  /**
   * Shown as the row's number of guests.
   */
  quantity?: number | string | null;
  image?: string | null;
  isChecked?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  swipeable?: boolean;
  onPressDelete?: () => void;
  /**
   * Replaces the translated caption, which is also the delete button's accessibility label. Only
   * null or undefined falls back to the translation; an empty string is kept.
   */
  swipeDeleteText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Wins over `isChecked`: a checked row with this set shows no mark.
   */
  hideAccessoires?: boolean;
}

/** A real estate's row in the calendar's picker and in the transfer and invitation lists. */
export function PropertyListItem(props: PropertyListItemProps) {
  const { t } = useTranslation();
  // An empty string counts as no picture too. Both variants share the 60 by 60 style, so the text
  // lines start at the same place with or without a picture.
  const picture = props.image ? (
    <Image source={{ uri: props.image }} style={styles.picture} testID="property-picture" />
  ) : (
    <View style={[styles.picture, styles.noPicture]} />
  );
  return (
    <RealEstateRow
      id={props.id}
      name={props.name}
      secondLine={props.address}
      street={props.street}
      guests={props.quantity}
      picture={picture}
      onPress={props.onPress}
      disabled={props.disabled}
      swipeable={props.swipeable}
      onPressDelete={props.onPressDelete}
      deleteCaption={props.swipeDeleteText ?? t('action.delete')}
      deleteWidth={90}
      deleteAlign="center"
      containerStyle={props.containerStyle}
      accessory={
        props.isChecked && !props.hideAccessoires ? (
          <Image source={KitIcons.checkedBlue} style={styles.check} testID="property-checked" />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 60, height: 60, borderRadius: 30 },
  noPicture: { backgroundColor: Palette.lilyWhite },
  check: { marginRight: 16 },
});
