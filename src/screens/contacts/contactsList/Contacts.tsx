/**
 * Route `Contacts`: the owner's agencies and guests with the open requests in both directions, ordered by
 * name; a row opens the contact, the round button the add-contact choices.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  AddContactModalize,
  BottomSheetPanel,
  ContactListItem,
  DashboardPictures,
  FloatingAddButton,
  FocusAwareStatusbar,
  Typo,
  KitIcons,
  Palette,
} from '../../../components';
import type { ContactStackParamList } from '../../../navigation/routes';
import type { Contact } from '../../../stores/contacts/contactTypes';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { contactRowKey, contactTypeKeys, sortContacts } from '../contactRules';
import { routeOpener } from '../routeOpener';
import { useContactsLoad } from './useContactsLoad';

type Props = NativeStackScreenProps<ContactStackParamList, 'Contacts'>;

/**
 * Evaluated on each render, so the name order follows the locale the runtime reports at that
 * moment.
 */
const deviceLocale = () => Intl.DateTimeFormat().resolvedOptions().locale;
/**
 * Kept outside the component so that each row receives the same object on every render; an inline
 * style would be a new prop each time and would make a row that compares its props redraw.
 */
const ROW_GAP = { marginBottom: 10 };

/**
 * `observer` subscribes the screen to the contacts it reads from the store while rendering. The
 * loading hook therefore returns no rows: its write to the store is what brings them here.
 */
export const Contacts = observer(function Contacts({ navigation }: Props) {
  const { t } = useTranslation();
  const { loading, refreshing, refresh } = useContactsLoad();
  const [sheetOpen, setSheetOpen] = useState(false);
  const rows = sortContacts(StoreRegistry.ContactStore.contacts, deviceLocale());

  // One callback with a stable identity serves all rows, because the row hands back its item. A
  // closure per row would change on every render and undo the saving that the 150-contact test
  // checks.
  const openContact = useCallback(
    (item: Contact) => navigation.navigate('ContactDetail', { item }),
    [navigation],
  );
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  // The rows a reload brings stay on screen while it runs; only a first load without rows shows the spinner.
  if (loading && rows.length === 0 && !refreshing) {
    // This return has to stay below the hooks, which React needs in the same order on every
    // render. A pull on an empty list does not come here: `refreshing` is set with it, so the
    // scroll view holding the refresh control stays mounted.
    return (
      <View style={styles.center}>
        <FocusAwareStatusbar barStyle="light-content" />
        <ActivityIndicator accessibilityLabel={t('contactsTab.loading')} color={Palette.frenchBlue} />
      </View>
    );
  }

  // Shared by the empty state and the list, so both can be pulled. `refreshing` turns true only
  // through `refresh`; a reload started by an event shows no pull indicator.
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={refresh} />;
  return (
    <View style={styles.screen}>
      <FocusAwareStatusbar barStyle="light-content" />
      {rows.length === 0 ? (
        <ScrollView contentContainerStyle={styles.empty} refreshControl={refreshControl}>
          <Image source={DashboardPictures.emptyRequest} style={styles.emptyPicture} resizeMode="contain" />
          <Typo.Regular15 style={styles.emptyText}>{t('Contact.emptyText')}</Typo.Regular15>
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.list} refreshControl={refreshControl}>
          {rows.map((item) => {
            // Translated here so that the row gets plain texts, which compare equal between
            // renders, while this object itself is not passed on.
            const keys = contactTypeKeys(item);
            // The cast only affects types: a contact without these fields gives undefined, and a
            // null or absent picture reaches the row as an empty text.
            const party = item as Contact & { companyDisplayName?: string | null; imageUrl?: string | null };
            return (
              <ContactListItem
                key={contactRowKey(item)}
                item={item}
                __typename={item.__typename}
                companyDisplayName={party.companyDisplayName}
                imageUrl={party.imageUrl ?? ''}
                confirmed={item.status}
                typename={t(keys.typename)}
                typeInitial={t(keys.initial)}
                containerStyle={ROW_GAP}
                onPress={openContact}
              />
            );
          })}
        </ScrollView>
      )}
      <FloatingAddButton
        accessibilityLabel={t('contactsTab.addContact')}
        icon={KitIcons.addContact}
        iconSize={24}
        onPress={() => setSheetOpen(true)}
      />
      {/* The sheet presents itself in the app's portal, above the tab bar. */}
      <BottomSheetPanel
        open={sheetOpen}
        accessibilityLabel={t('Contact.actions.add.sendInviteNow')}
        onClose={closeSheet}
        fitContent
      >
        <AddContactModalize onPressClose={closeSheet} navigation={routeOpener(navigation)} />
      </BottomSheetPanel>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.wildSand },
  list: { padding: 20, paddingBottom: 96 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  emptyPicture: { width: 160, height: 160, marginBottom: 20 },
  emptyText: { textAlign: 'center' },
});
