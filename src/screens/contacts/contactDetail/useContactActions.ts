/**
 * The contact detail's six actions on the item's party: release an accommodation, end a release, change
 * an agency's direct-booking right, invite again, accept and reject. Each action sends one request at a
 * time: a tap while its request runs does nothing.
 */
import { useRef, useState } from 'react';

import { getClient } from '../../../api/ApiClient';
import {
  acceptContactRequestMutation,
  inviteEntityToPlatformMutation,
  rejectContactRequestMutation,
  removeBusinessRelationQuery,
  requestBusinessRelationMutation,
  setDirectBookingRightsMutation,
} from '../../../api/documents/DocumentCatalog2';
import { useRequestGate } from '../../../api/loading';
import { refreshData } from '../../../api/refresh';
import {
  trackEvent,
  TRACKING_KEY_ACCEPT_UBR,
  TRACKING_KEY_ACCEPT_UBR_ADJUST_KEY,
} from '../../../app/tracking/tracking';
import type { ContactItemParam } from '../../../navigation/routes';
import { showSystemAlert } from '../../../services/systemAlert';
import { toast } from '../../../services/toast';
import { appEvents } from '../../../utils/eventEmitter';
import { t } from '../../../utils/translate';
import type { ReleaseState } from '../releaseRules';
import { useOncePerKey } from '../useOncePerKey';
import type { OwnRealEstate } from './useOwnRealEstates';

/**
 * Only the two calls the actions make, so the navigation object of either route fits, and so does
 * a plain fake.
 */
export interface ContactNavigation {
  goBack(): void;
  navigate(route: 'Contacts'): void;
}

/**
 * `accepting` is true only while an accept runs. `reinviteSent` goes from false to true once and
 * is not reset, which keeps the button hidden after a successful invitation.
 */
export interface ContactActions {
  accepting: boolean;
  reinviteSent: boolean;
  release(realEstate: OwnRealEstate, state: ReleaseState): void;
  setDirectBooking(realEstate: OwnRealEstate, active: boolean): void;
  invite(): void;
  accept(): void;
  reject(): void;
}

/**
 * `as const` keeps the literal names, so `emit` receives event names and not plain strings. The
 * order is the order of emitting, which the tests compare.
 */
const RELOADS = ['reload-dashboard', 'reload-contacts', 'reload-propertymanagement'] as const;

export function useContactActions(
  item: ContactItemParam,
  loginContext: string | null | undefined,
  reloadRealEstates: () => Promise<void>,
  navigation: ContactNavigation,
): ContactActions {
  // Asked before state is set after an await. Toasts, events and navigation do not depend on it.
  const gate = useRequestGate();
  // A ref, because it changes at once. `accepting` only changes with the next render, so a second
  // tap before that would still read the old value.
  const answering = useRef(false);
  const [accepting, setAccepting] = useState(false);
  const [reinviteSent, setReinviteSent] = useState(false);
  // The API takes the type in capitals: `Agency` becomes `AGENCY`. An item without a type gives an
  // empty text rather than the word "undefined".
  const partyType = String(item.__typename ?? '').toUpperCase();

  // Runs one request per key at a time. The callers tell three results apart: undefined means that
  // the tap was ignored because the key is busy, another falsy value that the request failed, a
  // truthy one that it went through.
  const once = useOncePerKey();

  // Only asks. The request goes out when the second button is pressed; cancelling sends nothing.
  const requestRelease = (realEstate: OwnRealEstate) =>
    showSystemAlert(t('action.connect_object'), t('action.connect_object_info'), [
      { text: t('action.cancel'), style: 'cancel' },
      {
        text: t('action.connect_object'),
        onPress: () =>
          void (async () => {
            // Ending a release uses the same key, so `release 1001` cannot be requested and ended
            // at once, while another accommodation stays free to change.
            const sent = await once(`release ${realEstate.id}`, () =>
              getClient().mutate({
                mutation: requestBusinessRelationMutation,
                variables: { realEstateId: realEstate.id, toID: item.id, type: partyType },
              }),
            );
            // Has to come before the `!sent` check: undefined is falsy too, so an ignored second
            // tap would otherwise show the error toast.
            if (sent === undefined) return;
            if (!sent) {
              toast.show(t('dropdownalert.connectRealEstateWithAgencyError'), { type: 'danger' });
              return;
            }
            toast.show(t('dropdownalert.connectRealEstateWithAgencySuccess'), { type: 'success' });
            for (const name of RELOADS) appEvents.emit(name);
            void reloadRealEstates();
          })(),
      },
    ]);

  // The title names the accommodation, although its placeholder is called `user`. Apart from the
  // question and the variables it runs like `requestRelease`: ignored, failed or done, then the
  // events and the new reading.
  const endRelease = (realEstate: OwnRealEstate, state: ReleaseState) => {
    const user = realEstate.name ?? '';
    // A tenant release takes precedence over an agency's and sets both the type and the id.
    // Without one the agency is named, for example `AGENCY` with id 302.
    const tenant = state.releasedTenant;
    showSystemAlert(
      t('Contact.cancelObjectRelease.alert.title', { user }),
      t('Contact.cancelObjectRelease.alert.message'),
      [
        { text: t('Contact.cancelObjectRelease.alert.button.cancel'), style: 'cancel' },
        {
          text: t('Contact.cancelObjectRelease.alert.button.deleteRelation'),
          onPress: () =>
            void (async () => {
              const sent = await once(`release ${realEstate.id}`, () =>
                getClient().mutate({
                  mutation: removeBusinessRelationQuery,
                  variables: {
                    fromType: 'REAL_ESTATE',
                    fromId: realEstate.id,
                    withType: tenant ? 'TENANT' : 'AGENCY',
                    withId: (tenant ?? state.releasedAgency)?.id,
                  },
                }),
              );
              if (sent === undefined) return;
              if (!sent) {
                toast.show(t('Contact.cancelObjectRelease.alert.onError.message'), { type: 'danger' });
                return;
              }
              toast.show(t('Contact.cancelObjectRelease.alert.onSuccess.message'), { type: 'success' });
              for (const name of RELOADS) appEvents.emit(name);
              void reloadRealEstates();
            })(),
        },
      ],
    );
  };

  // Has a key of its own, so changing the booking right does not block a release of the same
  // accommodation.
  const setDirectBooking = (realEstate: OwnRealEstate, active: boolean) =>
    void (async () => {
      const sent = await once(`direct ${realEstate.id}`, () =>
        getClient().mutate({
          mutation: setDirectBookingRightsMutation,
          variables: { realEstate: realEstate.id, agency: item.id, active },
        }),
      );
      // Ignored and failed are treated alike here: neither shows a toast of its own, and the rows
      // are not read again.
      if (!sent) return;
      // Awaited, unlike in the other actions, so the success toast appears only after the new
      // reading has finished.
      await reloadRealEstates();
      toast.show(t('dropdownalert.setDirectBookingRightsSuccess'), { type: 'success' });
    })();

  const invite = () =>
    void (async () => {
      const sent = await once('invite', () =>
        getClient().mutate({
          mutation: inviteEntityToPlatformMutation,
          variables: { type: partyType, id: item.id },
        }),
      );
      if (sent === undefined) return;
      if (!sent) {
        toast.show(t('dropdownalert.reinvite_error'), { type: 'danger' });
        return;
      }
      toast.show(t('dropdownalert.reinvite_success'), { type: 'success' });
      // Started before the events but not awaited, so a slow reading delays neither the hidden
      // button nor the other screens.
      void reloadRealEstates();
      if (gate.isActive()) setReinviteSent(true);
      appEvents.emit('reload-contacts');
      appEvents.emit('reload-propertymanagement');
      appEvents.emit('reload-dashboard');
    })();

  // Shares the key `answer` with `reject`, so a request cannot be accepted and rejected at the
  // same time; the later tap gets undefined and ends without a toast.
  const accept = () =>
    void (async () => {
      if (answering.current) return;
      answering.current = true;
      setAccepting(true);
      const sent = await once('answer', () =>
        getClient().mutate({
          mutation: acceptContactRequestMutation,
          variables: { request: item.requestId },
        }),
      );
      // Reset before the result is looked at, so that after a failure the button stops loading and
      // can be pressed again.
      answering.current = false;
      if (gate.isActive()) setAccepting(false);
      if (!sent) return;
      toast.show(t('dropdownalert.acceptContactSuccess'), { type: 'success' });
      // Without the flag that sends parameters, the event carries the user's e-mail alone.
      trackEvent(TRACKING_KEY_ACCEPT_UBR, TRACKING_KEY_ACCEPT_UBR_ADJUST_KEY);
      refreshData();
      navigation.goBack();
      // Only the owner is taken on to the contacts, and only after the detail has been closed; in
      // other contexts `goBack` is the last step.
      if (loginContext === 'OWNER') navigation.navigate('Contacts');
    })();

  // Has no loading state and no tracking event, and does not move on to the contacts. A failure
  // leaves the screen open, so the user can try again.
  const reject = () =>
    void (async () => {
      const sent = await once('answer', () =>
        getClient().mutate({
          mutation: rejectContactRequestMutation,
          variables: { request: item.requestId },
        }),
      );
      if (!sent) return;
      toast.show(t('dropdownalert.rejectContactSuccess'), { type: 'success' });
      refreshData();
      navigation.goBack();
    })();

  return {
    accepting,
    reinviteSent,
    // Decides by the state the row was drawn with, not by a fresh reading, so the question asked
    // matches the switch that was tapped.
    release: (realEstate, state) =>
      state.checked ? endRelease(realEstate, state) : requestRelease(realEstate),
    setDirectBooking,
    invite,
    accept,
    reject,
  };
}
