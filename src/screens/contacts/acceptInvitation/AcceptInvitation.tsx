/**
 * Route `AcceptInvitation`: a guest answers an owner's invitation. It names the owner, lists the
 * accommodations the owner released to the guest that still wait, and after an acceptance leads to the
 * guest's calendar.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getClient } from '../../../api/ApiClient';
import { loadAsyncProfileDependencies } from '../../../api/bootstrap';
import { activitiesQuery } from '../../../api/documents/activityDocuments';
import { runLoad, useRequestGate } from '../../../api/loading';
import {
  acceptContactRequestMutation,
  rejectContactRequestMutation,
} from '../../../api/documents/DocumentCatalog2';
import {
  BottomBtn,
  HeaderImageText,
  PressableLink,
  PropertyListItem,
  Typo,
  Palette,
} from '../../../components';
import type { RootStackParamList } from '../../../navigation/routes';
import { showSystemAlert } from '../../../services/systemAlert';
import { toast } from '../../../services/toast';
import { appEvents } from '../../../utils/eventEmitter';
import { errorLog } from '../../../utils/errorLog';
import { invitedRealEstates, type InvitedRealEstate } from '../releaseRules';

/**
 * Metro resolves a require while bundling, so the path has to stay a literal string; a path put
 * together at run time would not be found.
 */
const REQUEST_PICTURE = require('../../../../assets/images/walking-woman-illustration.png');
const SUCCESS_PICTURE = require('../../../../assets/images/man-staying-illustration.png');

/**
 * The intersection with ParamListBase lets navigate take route names outside this map, which the
 * jump to FFCalendar after an acceptance relies on.
 */
type InvitationRoutes = ParamListBase & { AcceptInvitation: RootStackParamList['AcceptInvitation'] };
type Props = NativeStackScreenProps<InvitationRoutes, 'AcceptInvitation'>;

/**
 * The route's initiator is cast to this shape without a check, so every field may be missing or
 * null and readers need a fallback.
 */
interface Initiator {
  id?: string | number | null;
  contact?: { givenName?: string | null; familyName?: string | null } | null;
}

/**
 * Describes just the path down to the log's entries. The entries stay unknown here and are
 * interpreted by invitedRealEstates.
 */
interface ActivitiesAnswer {
  me?: { entity?: { activityLog?: { data?: unknown } | null } | null } | null;
}

/** The first page of the guest's condensed log, once; a failed reading lists nothing. */
function useInvitedRealEstates(initiatorId: Initiator['id']) {
  // Starts as true so that the first render already shows the spinner and not an invitation with
  // an empty list.
  const [loading, setLoading] = useState(true);
  const [realEstates, setRealEstates] = useState<InvitedRealEstate[]>([]);
  const gate = useRequestGate();
  useEffect(() => {
    // The load runs in steps: ask fetches, decode reduces the answer to the accommodations that
    // match the initiator, and write stores them. The outcome then decides whether the spinner
    // ends.
    void runLoad(gate, {
      probe: 'none',
      // The no-cache policy neither reads nor fills Apollo's cache, so the list reflects the log
      // as the server has it now. With errorPolicy 'all', data that came along with GraphQL errors
      // is still handed on to decode.
      ask: async () =>
        (await getClient().query({ query: activitiesQuery, fetchPolicy: 'no-cache', errorPolicy: 'all' }))
          .data,
      // Any gap on the way down, such as me being null, ends in undefined, so invitedRealEstates
      // has to cope with input that is no list.
      decode: (data) =>
        invitedRealEstates(
          (data as ActivitiesAnswer | undefined)?.me?.entity?.activityLog?.data,
          initiatorId,
        ),
      write: setRealEstates,
    }).then((outcome) => {
      // A stale outcome leaves the state untouched, the spinner included. The other outcomes fall
      // through to setLoading(false), so a failed load still opens the screen, with an empty list
      // and working answer buttons.
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'failed') errorLog('The invitation log could not be loaded:', outcome.error);
      setLoading(false);
    });
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { loading, realEstates };
}

/**
 * Moves through three views: the spinner while the log loads, the invitation with its two answers,
 * and the success view once accepted is set. Accepting switches the view in place, whereas
 * rejecting or closing leaves the route.
 */
export function AcceptInvitation({ route, navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Without route params this becomes an empty object: both names turn into empty strings and the
  // hook gets an undefined initiator id.
  const initiator = (route.params?.initiator ?? {}) as Initiator;
  const requestId = route.params?.requestId;
  const { loading, realEstates } = useInvitedRealEstates(initiator.id);
  const [accepted, setAccepted] = useState(false);
  // Holds which answer is on its way, so that the spinner replaces the pressed control and not the
  // other one. It is for display; the busy ref is what blocks a second request, because a ref
  // changes at once while state waits for the next render.
  const [sending, setSending] = useState<'APPROVE' | 'REJECT' | undefined>(undefined);
  // One answer at a time: a press while one is on its way does nothing.
  const busy = useRef(false);
  // Separate from the gate inside useInvitedRealEstates, so loading the list and sending an answer
  // do not affect each other.
  const gate = useRequestGate();
  const givenName = initiator.contact?.givenName ?? '';
  const familyName = initiator.contact?.familyName ?? '';

  // Sends one answer and resolves to true when the mutation went through. False covers two cases,
  // a press ignored because another answer is running and a failed request, and callers stop
  // silently on both. It does not reject on a failed request, so callers need no catch of their
  // own.
  const answer = async (response: 'APPROVE' | 'REJECT') => {
    if (busy.current) return false;
    busy.current = true;
    setSending(response);
    try {
      await getClient().mutate({
        mutation: response === 'APPROVE' ? acceptContactRequestMutation : rejectContactRequestMutation,
        variables: { request: requestId },
      });
      // busy stays true after a success, which keeps a later press from answering the same request
      // again. The catch branch is the one place that releases it.
      return true;
    } catch {
      // The client's error step has shown why; the guest may try again.
      busy.current = false;
      return false;
    } finally {
      // Runs after success and failure alike, and also after the guest has left, hence the check
      // of the gate before touching state.
      if (gate.isActive()) setSending(undefined);
    }
  };

  // The calendar event, the profile reload and the toast follow from the acceptance itself, so
  // they happen even if the guest has left the screen meanwhile. The switch to the success view
  // comes last and depends on the gate. The profile reload is not awaited, so it doesn't hold up
  // that view.
  const accept = async () => {
    if (!(await answer('APPROVE'))) return;
    appEvents.emit('reload-calendar');
    void loadAsyncProfileDependencies();
    toast.show(t('dropdownalert.acceptContactByTenantSuccess'), { type: 'success' });
    if (gate.isActive()) setAccepted(true);
  };

  // Opens a confirmation and sends nothing by itself. The request goes out from the destructive
  // button; cancelling leaves the invitation unanswered and the screen as it was.
  const reject = () =>
    showSystemAlert(
      t('tenant_onboarding_screen.REBR_REQUEST_INFO.decline_alert.title'),
      t('tenant_onboarding_screen.REBR_REQUEST_INFO.decline_alert.text'),
      [
        {
          text: t('tenant_onboarding_screen.REBR_REQUEST_INFO.decline_alert.decline'),
          style: 'destructive',
          onPress: () =>
            void (async () => {
              // After a failed rejection the screen stays open with busy released, so the guest
              // can press either answer again.
              if (!(await answer('REJECT'))) return;
              toast.show(t('dropdownalert.rejectContactSuccess'), { type: 'success' });
              appEvents.emit('reload-dashboard');
              navigation.goBack();
            })(),
        },
        { text: t('tenant_onboarding_screen.REBR_REQUEST_INFO.decline_alert.cancel'), style: 'cancel' },
      ],
    );

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (loading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator accessibilityLabel={t('action.loading')} />
      </View>
    );
  }

  if (accepted) {
    // Names the last accommodation of the list: with two entries the text carries the second one's
    // name. An empty list, for instance after a failed load, gives an empty name.
    const lastName = realEstates.at(-1)?.name ?? '';
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <HeaderImageText
          title={t('tenant_onboarding_screen.success.title')}
          text={t('tenant_onboarding_screen.success.text', { givenName, familyName })}
          secondText={`${t('tenant_onboarding_screen.success.text2', { name: lastName })}\n\n${t('tenant_onboarding_screen.success.text3')}`}
          imageSource={SUCCESS_PICTURE}
        />
        <BottomBtn
          title={t('tenant_onboarding_screen.success.button_goto_calendar')}
          backgroundColor={Palette.green}
          withSafeArea
          onPress={() => {
            // Going back first takes this route off the stack before the calendar opens, so that
            // returning from the calendar doesn't lead to an invitation already answered.
            appEvents.emit('reload-dashboard');
            navigation.goBack();
            navigation.navigate('FFCalendar');
          }}
        />
      </View>
    );
  }

  // The close button floats over the scrolling content. It starts 12 below the safe area and its
  // icon is 32 high, so it ends at 44, and the content's top padding of 48 keeps the title clear
  // of it.
  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('alerts.close')}
        hitSlop={12}
        onPress={() => {
          // Closing sends no answer, so the invitation stays open on the server; the dashboard is
          // still told to reload.
          appEvents.emit('reload-dashboard');
          navigation.goBack();
        }}
        style={[styles.close, { top: insets.top + 12 }]}
      >
        <Ionicons aria-hidden name="close" size={32} color={Palette.frenchBlue} />
      </Pressable>
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 48 }]}>
        <Typo.Medium24 center>{t('tenant_onboarding_screen.REBR_REQUEST_INFO.title')}</Typo.Medium24>
        <Image source={REQUEST_PICTURE} style={styles.picture} resizeMode="contain" />
        <Typo.Regular15 center>{t('tenant_onboarding_screen.REBR_REQUEST_INFO.text')}</Typo.Regular15>
        <Typo.Bold20 center marginTop={8} marginBottom={8}>{`${givenName} ${familyName}`}</Typo.Bold20>
        <Typo.Regular15 center>{t('tenant_onboarding_screen.REBR_REQUEST_INFO.text2')}</Typo.Regular15>
        <Typo.Regular13 center marginTop={8} marginBottom={16}>
          {t('tenant_onboarding_screen.REBR_REQUEST_INFO.text3')}
        </Typo.Regular13>
        {realEstates.map((realEstate, index) => (
          <PropertyListItem
            key={`${realEstate.id ?? ''}-${index}`}
            id={realEstate.id}
            name={realEstate.name}
            image={realEstate.imageUrl}
            street={realEstate.street}
            address={`${realEstate.country?.code ?? ''}, ${realEstate.postcode ?? ''} ${realEstate.city ?? ''}`}
            quantity={realEstate.bookingConditions?.maxGuests}
            hideAccessoires
          />
        ))}
      </ScrollView>
      <View style={styles.rejectLine}>
        {sending === 'REJECT' ? (
          <ActivityIndicator aria-label={t('action.loading')} color={Palette.red} />
        ) : (
          <PressableLink
            accessibilityLabel={t('tenant_onboarding_screen.REBR_REQUEST_INFO.button_decline')}
            onPress={reject}
          >
            <Typo.Regular15 color={Palette.red}>
              {t('tenant_onboarding_screen.REBR_REQUEST_INFO.button_decline')}
            </Typo.Regular15>
          </PressableLink>
        )}
      </View>
      <BottomBtn
        title={t('tenant_onboarding_screen.REBR_REQUEST_INFO.button_accept')}
        backgroundColor={Palette.green}
        withSafeArea
        isLoading={sending === 'APPROVE'}
        activityIndicatorColor="#fff"
        onPress={() => void accept()}
      />
    </View>
  );
}

/**
 * The zIndex of close matters: the ScrollView is rendered after the button and would otherwise lie
 * on top of it and take its presses.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  picture: { width: '100%', height: 180, marginVertical: 16 },
  rejectLine: { alignItems: 'center', paddingVertical: 12 },
  close: { position: 'absolute', right: 12, zIndex: 1 },
});
