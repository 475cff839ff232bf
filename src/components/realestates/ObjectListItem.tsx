/*
 * Maps an owner's real estate onto the shared `RealEstateRow`: it builds the address line and the
 * picture, and puts a blue block with the approval count at the right end. It holds no state;
 * presses, swiping and the delete action are passed through to the row.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnyId } from '../../utils/sameId';
import { ProgressiveImage } from '../images/ProgressiveImage';
import { Palette } from '../Palette';
import { Typo } from '../Typo';
import { RealEstateRow } from './RealEstateRow';

export interface ObjectListItemProps {
  id?: AnyId | null;
  name?: string | null;
  /**
   * Joined with postcode and city into the second line: 'DE', '25761' and 'Büsum' give "DE, 25761
   * Büsum".
   */
  countryCode?: string | null;
  postcode?: string | null;
  city?: string | null;
  street?: string | null;
  maxGuests?: number | string | null;
  /**
   * Null or an empty string gives the image no source at all, rather than a source with an empty
   * address.
   */
  imageUrl?: string | null;
  /**
   * Only the length of this list and of `tenants` is used, so the entries can be of any type.
   */
  agencies?: readonly unknown[] | null;
  tenants?: readonly unknown[] | null;
  onPress?: () => void;
  onPressDelete?: () => void;
  /**
   * The row swipes only when this is exactly true, so leaving it out turns the delete action off.
   */
  swipeable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A real estate's row in the owner's property list, with the number of its approvals at the right end. */
export function ObjectListItem(props: ObjectListItemProps) {
  const { t } = useTranslation();
  // A missing list counts as zero: two agencies and null tenants give 2. With both missing the
  // block still shows, with 0.
  const approvals = (props.agencies?.length ?? 0) + (props.tenants?.length ?? 0);
  return (
    <RealEstateRow
      id={props.id}
      name={props.name}
      secondLine={`${props.countryCode ?? ''}, ${props.postcode ?? ''} ${props.city ?? ''}`}
      street={props.street}
      guests={props.maxGuests}
      picture={
        <ProgressiveImage
          source={props.imageUrl ? { uri: props.imageUrl } : undefined}
          size={60}
          name={props.name ?? ''}
          style={styles.picture}
        />
      }
      onPress={props.onPress}
      swipeable={props.swipeable}
      onPressDelete={props.onPressDelete}
      deleteCaption={t('action.delete').toLowerCase()}
      deleteWidth={80}
      deleteAlign="flex-end"
      containerStyle={props.containerStyle}
      accessory={
        <View style={styles.approvals} testID="object-approvals">
          <Typo.Regular15 color="#fff">{approvals}</Typo.Regular15>
          <Typo.Regular10 color="#fff">{t('real_estate.connections')}</Typo.Regular10>
        </View>
      }
    />
  );
}

/**
 * The approvals block is 80 high like the row's card, which has no padding on the right, so the
 * blue reaches the card's edges.
 */
const styles = StyleSheet.create({
  picture: { width: 60, height: 60, borderRadius: 30 },
  approvals: {
    width: 60,
    height: 80,
    backgroundColor: Palette.frenchBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
