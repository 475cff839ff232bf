/**
 * Routes `AddDistributionChannels` (dashboard and contacts stacks) and `AddDistributionChannelsModal`: the
 * owner picks partner agencies of the region, gives a phone number when none is known, reads what happens
 * next and sends each chosen agency a request to market the accommodation.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getClient } from '../../api/ApiClient';
import { useRequestGate } from '../../api/loading';
import { requestPortfolioBoostBusinessRelationMutation } from '../../api/documents/DocumentCatalog2';
import {
  trackEvent,
  TRACKING_KEY_PREMIUM_CONNECT_NOW_PRESSED,
  TRACKING_KEY_PREMIUM_CONNECT_NOW_PRESSED_ADJUST_KEY,
  TRACKING_KEY_PREMIUM_DISTRIBUTION_CONNECT_SUCCESS,
  TRACKING_KEY_PREMIUM_DISTRIBUTION_CONNECT_SUCCESS_ADJUST_KEY,
  TRACKING_KEY_PREMIUM_MORE_INFO_PRESSED,
  TRACKING_KEY_PREMIUM_MORE_INFO_PRESSED_ADJUST_KEY,
} from '../../app/tracking/tracking';
import { BottomBtn, InfoIcon, PhoneSheet, Typo, Palette } from '../../components';
import type { AddDistributionChannelsParams } from '../../navigation/routes';
import { subscribeToPremiumDistributionUsed } from '../../services/pushTopics';
import { toast } from '../../services/toast';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { appEvents } from '../../utils/eventEmitter';
import { sameId } from '../../utils/sameId';
// The dashboard's phone sheet is in the entry bundle; this screen reuses it rather than keeping a copy.
import { DistributionChannelInformation } from './DistributionChannelInformation';
import {
  connectButtonStep,
  isInvited,
  markRequested,
  offerAccommodation,
  offeredPartners,
  partnersToRequest,
  selectionCounter,
  togglePartner,
  type OfferedPartner,
} from './partnerOffer';
import { PartnerLearnMoreSheet } from './PartnerLearnMoreSheet';
import { sendPartnerRequests, type SendPartnerRequest } from './partnerRequests';
import { PartnerRow } from './PartnerRow';

/**
 * Prefix shared by every translation key on this screen except the toast texts, which live under
 * `dropdownalert`.
 */
const KEYS = 'Contact.premium_distribution_partners.add_distribution_channels_screen';

// Registered in the dashboard and contacts stacks and as the root stack's modal, under two route names.
type OfferRoutes = ParamListBase & {
  /**
   * Both routes may be opened without params, which is why the wrappers below read
   * `route.params?.partners`.
   */
  AddDistributionChannels: AddDistributionChannelsParams | undefined;
  AddDistributionChannelsModal: AddDistributionChannelsParams | undefined;
};
type Props = NativeStackScreenProps<OfferRoutes, 'AddDistributionChannels'>;
type ModalProps = NativeStackScreenProps<OfferRoutes, 'AddDistributionChannelsModal'>;

/**
 * Unwraps the client's answer to its `data`, the shape the request loop expects. A rejected
 * mutation is not caught here, so it reaches `sendPartnerRequests`.
 */
const sendRequest: SendPartnerRequest = async (variables) =>
  (await getClient().mutate({ mutation: requestPortfolioBoostBusinessRelationMutation, variables })).data;

/**
 * Event values are plain strings: the id goes through `String` and a missing agency name becomes
 * an empty string.
 */
const trackPartner = (name: string, token: string | undefined, partner: OfferedPartner) =>
  trackEvent(
    name,
    token,
    { entityID: String(partner.entityId), agencyName: partner.agencyName ?? '' },
    false,
    true,
  );

export function AddDistributionChannels({ route, navigation }: Props) {
  return <PartnerOffer partners={route.params?.partners} navigation={navigation} />;
}

/** The root stack's modal registration of the same screen. */
export function AddDistributionChannelsModal({ route, navigation }: ModalProps) {
  return <PartnerOffer partners={route.params?.partners} navigation={navigation} />;
}

interface PartnerOfferProps {
  partners: AddDistributionChannelsParams['partners'];
  /**
   * Either route can host the screen, so the body may only use navigation calls that both types
   * offer.
   */
  navigation: Props['navigation'] | ModalProps['navigation'];
}

/**
 * As an observer it renders again when store values read during render change, so invitations
 * arriving in `ContactStore.contacts` update the rows and the counter without any local state.
 */
const PartnerOffer = observer(function PartnerOffer({ partners: offered, navigation }: PartnerOfferProps) {
  const { t } = useTranslation();
  const { ContactStore, ObjectStore, PremiumPartnerStore } = StoreRegistry;
  const contacts = ContactStore.contacts;
  // May come back empty. The button is then disabled, `send` returns early and the header shows an
  // empty name.
  const estate = offerAccommodation(PremiumPartnerStore.realEstateId, ObjectStore.objects);
  // The initialiser runs on the first render only. From then on this state owns the selection, and
  // a later change of the route's partners does not reach it.
  const [partners, setPartners] = useState(() => offeredPartners(offered));
  // Holds the id, not the partner, so the sheet shows the entry as it stands in the list after a
  // toggle instead of an outdated copy.
  const [learnMoreId, setLearnMoreId] = useState<OfferedPartner['entityId'] | null>(null);
  const [phoneOpen, setPhoneOpen] = useState(false);
  // Swaps the partner list for the information page and turns the bottom button from connect into
  // confirm.
  const [infoShown, setInfoShown] = useState(false);
  const [sending, setSending] = useState(false);
  // Guards against double sending beside the `sending` state. State changes show only in the next
  // render, so two quick presses could both read `false`; the ref changes at once.
  const sendingNow = useRef(false);
  const gate = useRequestGate();

  const counter = selectionCounter(partners, contacts);
  // Stays null while no sheet is asked for, and also when the id matches no partner in the list.
  const learnMore =
    learnMoreId === null ? null : (partners.find((p) => sameId(p.entityId, learnMoreId)) ?? null);

  // The updater form works on the latest list, so the callback needs no dependencies and keeps its
  // identity between renders. Rows and the sheet share it.
  const toggle = useCallback(
    (partner: OfferedPartner) => setPartners((current) => togglePartner(current, partner.entityId)),
    [],
  );

  const openLearnMore = useCallback((partner: OfferedPartner) => {
    trackPartner(
      TRACKING_KEY_PREMIUM_MORE_INFO_PRESSED,
      TRACKING_KEY_PREMIUM_MORE_INFO_PRESSED_ADJUST_KEY,
      partner,
    );
    // A partner without an id gives null, which leaves the sheet without a partner.
    setLearnMoreId(partner.entityId ?? null);
  }, []);

  // The modal receives a ready element, so its texts are translated at the moment of the press.
  const openInfo = () =>
    navigation.navigate('InfoModal', {
      children: (
        <View style={styles.info}>
          <Typo.Bold17>{t(`${KEYS}.info_modal.title`)}</Typo.Bold17>
          <Typo.Regular14 style={styles.infoText}>{t(`${KEYS}.info_modal.description`)}</Typo.Regular14>
        </View>
      ),
    });

  // Sends the requests and settles the screen. On full success it reports, subscribes and leaves
  // the stack; if some fail it stays, with the successful ones marked. With three chosen and one
  // failing, two are marked as requested and no success toast appears.
  const send = async () => {
    const toAsk = partnersToRequest(partners, contacts);
    // Tested before tracking, so a press that sends nothing is not counted either.
    if (sendingNow.current || toAsk.length === 0 || !estate) return;
    for (const partner of toAsk) {
      trackPartner(
        TRACKING_KEY_PREMIUM_CONNECT_NOW_PRESSED,
        TRACKING_KEY_PREMIUM_CONNECT_NOW_PRESSED_ADJUST_KEY,
        partner,
      );
    }
    // No `await` lies between the test above and this line, so a second press cannot slip in
    // between.
    sendingNow.current = true;
    setSending(true);
    // The callback reports failures while the loop runs; the returned outcome tells which agencies
    // were asked and whether something failed.
    const outcome = await sendPartnerRequests(toAsk, estate.id, sendRequest, () => {
      if (gate.isActive())
        toast.show(t('dropdownalert.premiumDistributionPartnerLinkedError'), { type: 'danger' });
    });
    // Released outside the gate check, so the guard does not depend on the screen still being
    // active.
    sendingNow.current = false;
    if (gate.isActive()) {
      // The agencies that took their request are invited now, whether or not the contacts know it yet, so a
      // new press asks only the others.
      setPartners((current) =>
        markRequested(
          current,
          outcome.asked.map((partner) => partner.entityId),
        ),
      );
      // Success is announced, tracked and followed by navigation only when no request failed; a
      // partial result keeps the owner here to try again.
      if (!outcome.failed) {
        toast.show(t('dropdownalert.premiumDistributionPartnerLinkedSuccess'), { type: 'success' });
        trackEvent(
          TRACKING_KEY_PREMIUM_DISTRIBUTION_CONNECT_SUCCESS,
          TRACKING_KEY_PREMIUM_DISTRIBUTION_CONNECT_SUCCESS_ADJUST_KEY,
        );
        subscribeToPremiumDistributionUsed();
        navigation.popToTop();
      }
    }
    // Emitted whatever the gate says, and after partial failures too: requests that went through
    // change what contacts and dashboard should show, even if the owner has left this screen.
    appEvents.emit('reload-contacts');
    appEvents.emit('reload-dashboard');
    // The gate is asked again because `popToTop` may have taken this screen away since the last
    // check.
    if (gate.isActive()) setSending(false);
  };

  // One button drives the whole flow. The phone is read at press time, so a number just saved
  // counts on the next press. Without one, the first press opens the phone sheet, saving shows the
  // information page, and the following press moves on to `send`.
  const pressConnect = () => {
    const step = connectButtonStep(StoreRegistry.UserStore.phone, infoShown);
    if (step === 'phone') setPhoneOpen(true);
    else if (step === 'info') setInfoShown(true);
    else void send();
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {infoShown ? (
          <DistributionChannelInformation onPress={() => setInfoShown(false)} />
        ) : (
          <View style={styles.list}>
            <Typo.Regular15>{t(`${KEYS}.header_desc`, { accomodation: estate?.name ?? '' })}</Typo.Regular15>
            <Typo.Bold15 style={styles.select}>{t(`${KEYS}.select_desc`)}</Typo.Bold15>
            <View style={styles.counterRow}>
              <Typo.Regular14 color={Palette.grayChateuAlpha}>
                {t(`${KEYS}.selected`, { selected: counter.selected, max_length: counter.max })}
              </Typo.Regular14>
              <InfoIcon onPress={openInfo} containerStyle={styles.infoIcon} />
            </View>
            {partners.map((partner, index) => (
              <PartnerRow
                key={String(partner.entityId ?? index)}
                partner={partner}
                invited={isInvited(partner, contacts)}
                onToggle={toggle}
                onLearnMore={openLearnMore}
              />
            ))}
          </View>
        )}
      </ScrollView>
      <BottomBtn
        title={t(
          infoShown ? `${KEYS}.information_and_agree_screen.button_confirm` : `${KEYS}.connect_now_btn_title`,
        )}
        backgroundColor={Palette.green}
        iconName="link"
        disabled={counter.selected === 0 || !estate}
        isLoading={sending}
        onPress={pressConnect}
        withSafeArea
      />
      <PartnerLearnMoreSheet
        partner={learnMore}
        invited={learnMore !== null && isInvited(learnMore, contacts)}
        onToggle={toggle}
        onClose={() => setLearnMoreId(null)}
      />
      <PhoneSheet open={phoneOpen} onClose={() => setPhoneOpen(false)} onSaved={() => setInfoShown(true)} />
    </View>
  );
});

/**
 * `flexGrow` on the content lets a short page fill the screen while a long one still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  content: { flexGrow: 1 },
  list: { padding: 24 },
  select: { marginTop: 16 },
  counterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  infoIcon: { marginLeft: 8 },
  info: { paddingHorizontal: 24, paddingBottom: 24 },
  infoText: { marginTop: 12 },
});
