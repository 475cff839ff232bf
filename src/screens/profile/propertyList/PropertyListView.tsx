/*
 * Draws the property list in one of three states: a spinner until the first answer, an empty
 * state, or the maintained accommodations followed by the open transfer requests. It keeps no
 * state and loads nothing; the list arrives already split, and taps, deletions and pull-to-refresh
 * go back through the callbacks. Both groups use the same memoised row and differ only in what a
 * tap opens.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { RealEstate } from '../../../api/types';
import {
  EmptyObjectComponent,
  FloatingAddButton,
  ObjectListItem,
  Typo,
  KitIcons,
  Palette,
} from '../../../components';
import type { PropertyListView as ListContent } from './propertyListRules';

export interface PropertyListViewProps {
  /** The first answer has not arrived yet: only a spinner shows. */
  loading: boolean;
  /**
   * Drives the pull indicator only; the list stays visible meanwhile, unlike with loading.
   */
  refreshing: boolean;
  /**
   * Used for the empty state alone.
   */
  loginContext: string | null;
  list: ListContent;
  onRefresh: () => void;
  onOpen: (entry: RealEstate) => void;
  onOpenTransfer: (entry: RealEstate) => void;
  onDelete: (entry: RealEstate) => void;
  onCreate: () => void;
}

interface RowProps {
  entry: RealEstate;
  onPress: (entry: RealEstate) => void;
  onDelete: (entry: RealEstate) => void;
}

/**
 * memo skips a row whose entry and callbacks are unchanged. The callbacks take the entry so that
 * one function can serve every row; a caller that passes new functions on each render makes all
 * rows render again.
 */
const Row = memo(function Row({ entry, onPress, onDelete }: RowProps) {
  return (
    <ObjectListItem
      id={entry.id}
      name={entry.name}
      city={entry.city}
      postcode={entry.postcode}
      street={entry.street}
      agencies={entry.agencies}
      tenants={entry.tenants}
      maxGuests={entry.bookingConditions?.maxGuests}
      countryCode={entry.country?.code}
      imageUrl={entry.imageUrl}
      swipeable
      onPress={() => onPress(entry)}
      onPressDelete={() => onDelete(entry)}
      containerStyle={styles.row}
    />
  );
});

/** The owner's accommodations, then the open transfer requests, with the add button floating above them. */
export function PropertyListView({
  loading,
  refreshing,
  loginContext,
  list,
  onRefresh,
  onOpen,
  onOpenTransfer,
  onDelete,
  onCreate,
}: PropertyListViewProps) {
  // Stays above the early returns, because hooks must run in the same order on every render.
  const { t } = useTranslation();
  // Checked before the empty case, so an empty list is not announced while the first answer is
  // still awaited.
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={Palette.frenchBlue} accessibilityLabel={t('Profile.list.objectsettings')} />
      </View>
    );
  }
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
  // The empty state sits in a scroll view too, so it can also be pulled to refresh. It gets
  // onCreate itself, and the floating button is left out.
  if (list.empty) {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.grow} refreshControl={refreshControl}>
        <EmptyObjectComponent context={loginContext} onPress={onCreate} />
      </ScrollView>
    );
  }
  // The add button is a sibling of the scroll view, not part of its content, so it does not scroll
  // away with the rows.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="property-management-list"
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
      >
        {list.maintained.map((entry) => (
          <Row key={String(entry.id)} entry={entry} onPress={onOpen} onDelete={onDelete} />
        ))}
        {list.open.length > 0 && (
          <>
            <Typo.Medium15 t marginTop={20} marginBottom={8} color={Palette.pumice}>
              real_estate.open_req
            </Typo.Medium15>
            {list.open.map((entry) => (
              <Row
                key={`open-${String(entry.id)}`}
                entry={entry}
                onPress={onOpenTransfer}
                onDelete={onDelete}
              />
            ))}
          </>
        )}
      </ScrollView>
      <FloatingAddButton
        accessibilityLabel={t('Calendar.actions.create_new_realeststate')}
        icon={KitIcons.addHouse}
        iconSize={26}
        onPress={onCreate}
      />
    </View>
  );
}

/**
 * The larger bottom padding of the content lets the last row scroll clear of the floating add
 * button.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  screen: { flex: 1, backgroundColor: '#fff' },
  grow: { flexGrow: 1 },
  content: { padding: 16, paddingBottom: 90 },
  row: { marginBottom: 10 },
});
