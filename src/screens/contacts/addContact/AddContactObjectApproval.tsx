/**
 * Route `AddContactObjectApproval`: the owner picks the accommodations to share with the new contact, in
 * the order the switches go on, and completes the invitation in one sequence of requests.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { getClient } from '../../../api/ApiClient';
import {
  trackEvent,
  TRACKING_KEY_INVITE_USER,
  TRACKING_KEY_INVITE_USER_ADJUST_KEY,
} from '../../../app/tracking/tracking';
import { BottomBtn, ObjectApprovalListItem, Typo, Palette } from '../../../components';
import type { ContactStackParamList } from '../../../navigation/routes';
import { toast } from '../../../services/toast';
import { getLanguageCodeForLanguage } from '../../../translations/i18n';
import { appEvents } from '../../../utils/eventEmitter';
import { newContactPlan, type NewContactParams } from '../contactRules';
import { useOwnRealEstates, type OwnRealEstate } from '../contactDetail/useOwnRealEstates';
import { newProgress, runNewContactSequence, type SendStep } from './newContactSequence';

/**
 * Ties route.params to what the contact stack declares for this route; the component still casts
 * them to the wider NewContactParams.
 */
type Props = NativeStackScreenProps<ContactStackParamList, 'AddContactObjectApproval'>;

/**
 * Counts the characters kept, without the dots, so a shortened street is 19 characters long.
 */
const STREET_LENGTH = 16;

/** The street as the row shows it: its first 16 characters and three dots when longer. */
export function shortStreet(street: string | null | undefined): string {
  const text = street ?? '';
  return text.length > STREET_LENGTH ? `${text.slice(0, STREET_LENGTH)}...` : text;
}

/**
 * Unwraps the answer's data for the sequence. A rejected mutation is not caught here and travels
 * through the sequence up to submit, which decides on the message.
 */
const send: SendStep = async (mutation, variables) =>
  (await getClient().mutate({ mutation, variables })).data;

/**
 * Keeps the selection as an ordered list and hands it to the request sequence together with a
 * progress record. A failure leaves the screen, the selection and the progress in place, so the
 * same button continues the invitation.
 */
export function AddContactObjectApproval({ route, navigation }: Props) {
  const { t } = useTranslation();
  const params = (route.params ?? {}) as NewContactParams;
  const type = params.type ?? '';
  const { realEstates, reload } = useOwnRealEstates();
  const [refreshing, setRefreshing] = useState(false);
  // Ids as strings, in the order switched on; this order becomes the order of the releases.
  const [selection, setSelection] = useState<string[]>([]);
  const [submitting, setSubmitting] = useState(false);
  // Blocks a second press at once, whereas submitting takes effect with the next render and drives
  // the button's spinner.
  const busy = useRef(false);
  // What a failed press got answered: a new press goes on from there.
  const progress = useRef(newProgress());

  // Switching off and on again moves an id to the end: from ['1003', '1001'], two presses on 1003
  // give ['1001'] and then ['1001', '1003']. The update works on the current list, so quick
  // presses in a row don't overwrite each other.
  const toggle = (id: string) =>
    setSelection((current) =>
      current.includes(id) ? current.filter((held) => held !== id) : [...current, id],
    );

  // The finally ends the pull indicator after a failed reload too.
  const refresh = () => {
    setRefreshing(true);
    void reload().finally(() => setRefreshing(false));
  };

  // Does nothing while a run is under way, when the params yield no plan or when nothing is
  // selected. These returns come before the try, so they emit no events and leave busy alone.
  const submit = async () => {
    const plan = newContactPlan(params);
    if (busy.current || !plan || selection.length === 0) return;
    busy.current = true;
    setSubmitting(true);
    try {
      await runNewContactSequence({
        plan,
        params,
        languageId: getLanguageCodeForLanguage(params.languageCode ?? ''),
        selection,
        progress: progress.current,
        send,
      });
      // Reached only after the whole sequence has resolved, so a partly finished invitation is
      // neither tracked nor confirmed.
      trackEvent(TRACKING_KEY_INVITE_USER, TRACKING_KEY_INVITE_USER_ADJUST_KEY);
      toast.show(t('dropdownalert.contactLinkedSuccess'), { type: 'success' });
      navigation.popToTop();
    } catch (error: unknown) {
      // The client's error step shows a server's message; a failure without one gets the general text.
      if (!CombinedGraphQLErrors.is(error)) toast.show(t('dropdownalert.generalError'), { type: 'danger' });
    } finally {
      // Runs after a failure as well, because the contact or some releases may already exist on
      // the server and the lists should show them. After a success the events follow the return to
      // the list.
      busy.current = false;
      setSubmitting(false);
      appEvents.emit('reload-contacts');
      appEvents.emit('reload-dashboard');
    }
  };

  const renderItem = ({ item }: { item: OwnRealEstate }) => {
    // The selection holds strings, so the id is converted once here; a numeric id would not be
    // found by includes and its switch would stay off.
    const id = String(item.id);
    return (
      <ObjectApprovalListItem
        companyDisplayName={item.name ?? ''}
        street={`${shortStreet(item.street)}, ${item.postcode ?? ''}`}
        quantity={item.bookingConditions?.maxGuests}
        imageUrl={item.imageUrl}
        withRealEstateDetails
        withoutStatus
        disabled={false}
        checked={selection.includes(id)}
        approve={() => toggle(id)}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <FlatList
        data={realEstates ?? []}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListHeaderComponent={
          <Typo.Regular15 style={styles.header}>
            {t(`Contact.actions.add.sendObjectRequests.${type}`)}
          </Typo.Regular15>
        }
      />
      <BottomBtn
        title={t('Contact.actions.add.completeInvitation')}
        backgroundColor={Palette.green}
        disabled={selection.length === 0}
        isLoading={submitting}
        activityIndicatorColor="#FFFFFF"
        onPress={() => void submit()}
        withSafeArea
      />
    </View>
  );
}

/**
 * The gap in list separates the rows, so the items need no margin of their own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  list: { padding: 20, gap: 10 },
  header: { textAlign: 'center', marginBottom: 10 },
});
