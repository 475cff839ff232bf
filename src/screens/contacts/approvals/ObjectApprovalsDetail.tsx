/**
 * Route `ObjectApprovalsDetail`: which confirmed contacts may see one real estate's calendar, and which
 * released agency may also book it directly. Switching a release on asks the contact; switching it off
 * ends the release at once.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { getClient } from '../../../api/ApiClient';
import {
  removeBusinessRelationQuery,
  requestBusinessRelationMutation,
  setDirectBookingRightsMutation,
} from '../../../api/documents/DocumentCatalog2';
import { EmptyRequestsComponent, ObjectApprovalListItem, Typo, Palette } from '../../../components';
import type { RealEstateParams } from '../../../navigation/routes';
import { showSystemAlert } from '../../../services/systemAlert';
import { toast } from '../../../services/toast';
import type { Contact } from '../../../stores/contacts/contactTypes';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { AppConfig } from '../../../utils/AppConfig';
import { appEvents } from '../../../utils/eventEmitter';
import { getTypename } from '../../../utils/getTypename';
import { contactReleaseState, type ReleaseRealEstate } from '../releaseRules';
import { useOncePerKey } from '../useOncePerKey';
import { useApprovalsData } from './useApprovalsData';

/**
 * The parameters may be missing, which is why they are read with optional chaining.
 * `ParamListBase` admits other route names, so moving to 'Contacts' type-checks.
 */
type ApprovalsRoutes = ParamListBase & { ObjectApprovalsDetail: RealEstateParams | undefined };
type Props = NativeStackScreenProps<ApprovalsRoutes, 'ObjectApprovalsDetail'>;

/**
 * Used both for the row and for the question before ending a release; a missing name gives an
 * empty string, not undefined.
 */
const contactName = (contact: Contact) => {
  const party = contact as Contact & { companyDisplayName?: string | null; displayName?: string | null };
  return (contact.__typename === 'Agency' ? party.companyDisplayName : party.displayName) ?? '';
};

/**
 * The observer tracks what is read during this function's own render. Rows are drawn later by the
 * list, so the `checkedItems` they depend on is also read here, in `extraData`.
 */
export const ObjectApprovalsDetail = observer(function ObjectApprovalsDetail({ route, navigation }: Props) {
  const { t } = useTranslation();
  // The route may bring a whole real estate or just its id; the record's id wins when both are
  // given.
  const realEstateId = route.params?.realEstate?.id ?? route.params?.realEstateId;
  const data = useApprovalsData(realEstateId === undefined ? undefined : String(realEstateId));
  const { ContactStore, ObjectStore } = StoreRegistry;
  // One request per row at a time: a second tap while one runs does nothing.
  const guarded = useOncePerKey();

  // Mutations use the id of the loaded record, not the route parameter.
  const sendId = () => data.realEstate?.id;

  // Shows only a question; nothing is sent until the second button is pressed. The row's state
  // changes through the store and the reload, not through a return value.
  const release = (contact: Contact) =>
    showSystemAlert(t('action.connect_object'), t('action.connect_object_info'), [
      { text: t('action.cancel'), style: 'cancel' },
      {
        text: t('action.connect_object'),
        // An alert button expects no promise, so the async work is started and deliberately not
        // awaited.
        onPress: () =>
          void (async () => {
            // Read once before waiting, so the request, the stored agency request and the recorded
            // pair all name the same real estate.
            const id = sendId();
            // Keyed by the contact's id, the same key `cancel` uses, so asking for and ending a
            // release of one row can't overlap. The type comes from the type name, not the
            // relation: a FAMILY contact of type Tenant is sent as TENANT.
            const sent = await guarded(String(contact.id), () =>
              getClient().mutate({
                mutation: requestBusinessRelationMutation,
                variables: {
                  realEstateId: id,
                  toID: contact.id,
                  type: String(contact.__typename).toUpperCase(),
                },
              }),
            );
            // Must come before the failure check: undefined ends quietly, as for a second tap
            // while one request runs, whereas any other falsy result shows the error toast.
            if (sent === undefined) return;
            if (!sent) {
              toast.show(t('dropdownalert.connectRealEstateWithAgencyError'), { type: 'danger' });
              return;
            }
            // Agencies get an extra entry in the contact store, after success only; tenants rely
            // on the recorded pair alone.
            if (contact.__typename === 'Agency') {
              ContactStore.pushToRealEstateToAgencyRequests({
                realEstateId: String(id),
                agencyId: String(contact.id),
              });
            }
            toast.show(t('dropdownalert.connectRealEstateWithAgencySuccess'), { type: 'success' });
            // Stored as text with the contact first, such as ['203', '1003'], matching the
            // argument order used when a row looks it up. It is recorded before the reload, so the
            // row stays pending even if the new answer doesn't list the request yet.
            ObjectStore.checkedItems = [...ObjectStore.checkedItems, [String(contact.id), String(id)]];
            data.reload();
          })(),
      },
    ]);

  // The caller passes which side holds the release, because the backend wants TENANT or AGENCY as
  // the counterpart's type; anything that isn't a tenant release is sent as AGENCY.
  const cancel = (contact: Contact, released: { tenant: boolean }) => {
    const user = contactName(contact);
    showSystemAlert(
      t('Contact.cancelObjectRelease.alert.title', { user }),
      t('Contact.cancelObjectRelease.alert.message', { user }),
      [
        { text: t('Contact.cancelObjectRelease.alert.button.cancel'), style: 'cancel' },
        {
          text: t('Contact.cancelObjectRelease.alert.button.deleteRelation'),
          onPress: () =>
            void (async () => {
              // Shares its key with `release`, and its result is read in the same three ways:
              // undefined is silent, falsy is a failure, anything else is success.
              const sent = await guarded(String(contact.id), () =>
                getClient().mutate({
                  mutation: removeBusinessRelationQuery,
                  variables: {
                    fromType: 'REAL_ESTATE',
                    fromId: sendId(),
                    withType: released.tenant ? 'TENANT' : 'AGENCY',
                    withId: contact.id,
                  },
                }),
              );
              if (sent === undefined) return;
              if (!sent) {
                toast.show(t('Contact.cancelObjectRelease.alert.onError.message'), { type: 'danger' });
                return;
              }
              toast.show(t('Contact.cancelObjectRelease.alert.onSuccess.message', { user }), {
                type: 'success',
              });
              // The reload starts first and the dashboard event follows, both after success only;
              // a failed request leaves the shown state alone.
              data.reload();
              appEvents.emit('reload-dashboard');
            })(),
        },
      ],
    );
  };

  const directBooking = (contact: Contact, active: boolean) => {
    // Set before the request goes out, so the switch flips at once instead of waiting for the
    // answer.
    data.setPendingDirectBooking(String(contact.id));
    void (async () => {
      // The 'direct ' prefix gives this its own key: for contact 301 it is 'direct 301', so a
      // running release or cancellation of that row doesn't block it.
      const sent = await guarded(`direct ${contact.id}`, () =>
        getClient().mutate({
          mutation: setDirectBookingRightsMutation,
          variables: { realEstate: sendId(), agency: contact.id, active },
        }),
      );
      if (sent) data.reload();
    })();
  };

  // The list holds every contact in the store, so unconfirmed ones are dropped here by drawing
  // nothing. Until the data is complete no row is drawn at all, since its switch could show a
  // wrong state.
  const renderRow = ({ item: contact }: { item: Contact }) => {
    if (contact.status !== 'CONFIRMED' || !data.complete) return null;
    const realEstate: ReleaseRealEstate | undefined = data.realEstate;
    // True when a release for this pair was sent from this device; it lets the row show as
    // requested before the backend reports it.
    const sentHere = ObjectStore.isIncludedInCheckedObjects(contact.id, realEstate?.id);
    const state = contactReleaseState(contact, realEstate, sentHere);
    // The relation decides the label where there is one, so a tenant with relation FAMILY is
    // labelled by FAMILY, not by Tenant.
    const keys = getTypename(contact.relationType ?? contact.__typename);
    // The pending mark names only the contact, not the wanted value, so the shown value is the
    // opposite of the loaded one: loaded false appears as true. Once the mark is gone, the loaded
    // value shows again.
    const shownDirectBooking =
      data.pendingDirectBooking === String(contact.id) ? !state.directBooking : state.directBooking;
    // Decides what the row's switch does: with access on either side a tap leads to the cancel
    // question, otherwise to the release question. A request still waiting doesn't count as
    // access.
    const released = !!state.releasedAgency || !!state.releasedTenant;
    return (
      <View>
        {AppConfig.debug ? (
          <Typo.Regular10 selectable testID="debug-record">
            {JSON.stringify(contact, null, 2)}
          </Typo.Regular10>
        ) : null}
        <ObjectApprovalListItem
          // Direct bookings only for an agency that has access: a request still waiting gives no rights yet.
          withDirectBookingOption={contact.__typename === 'Agency' && !!state.releasedAgency}
          checked={state.checked}
          requested={state.requested}
          imageUrl={contact.imageUrl}
          typename={t(keys.typename)}
          typeInitial={t(keys.initial)}
          companyDisplayName={contactName(contact)}
          directBooking={shownDirectBooking}
          approve={() => (released ? cancel(contact, { tenant: !!state.releasedTenant }) : release(contact))}
          activateDirectBooking={(active) => directBooking(contact, active)}
          status={contact.status}
        />
      </View>
    );
  };

  // Tested before the empty state, so the spinner wins while data is still being read.
  if (data.loading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator accessibilityLabel={t('action.loading')} />
      </View>
    );
  }
  if (data.noRelations) {
    return (
      <View style={styles.screen}>
        <EmptyRequestsComponent
          customEmptyText={t('real_estate.approvals.emptyContactsText')}
          customOnPressContactsText={t('real_estate.approvals.emptyContactsButtonText')}
          // Straight to the tab: popping screens first fails when the stack holds fewer of them.
          onPressContacts={() => navigation.navigate('Contacts')}
        />
      </View>
    );
  }
  // `extraData` names what the rows read besides the contacts, so a change there redraws them. The
  // index in the key, as in 'Tenant-203-CONFIRMED-0', keeps keys unique even if type, id and
  // status repeat.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.list}
      data={ContactStore.contacts}
      extraData={[data.realEstate, data.pendingDirectBooking, data.complete, ObjectStore.checkedItems]}
      keyExtractor={(contact, index) => `${contact.__typename}-${contact.id}-${contact.status}-${index}`}
      renderItem={renderRow}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  list: { padding: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.wildSand },
});
