/**
 * Routes `ContactDetail` and `FFContactDetailModal`: one contact or contact request. An incoming request
 * can be accepted or rejected, an outgoing one whose invitation is 48 hours old invited again; for an
 * established relation the owner releases accommodations to the contact here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';

import {
  AvatarInitials,
  BottomBtn,
  Button,
  FocusAwareStatusbar,
  ObjectApprovalListItem,
  PressableLink,
  ProgressiveImage,
  Typo,
  Palette,
} from '../../../components';
import type { ContactDetailParams, ContactItemParam } from '../../../navigation/routes';
import { animateNextLayoutChange } from '../../../services/layoutAnimation';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import {
  accommodationReleaseState,
  contactDetailLayout,
  isReinviteAllowed,
  shortStreet,
} from '../releaseRules';
import { useContactActions } from './useContactActions';
import { useOwnRealEstates } from './useOwnRealEstates';

/**
 * Keeping `ParamListBase` in the type leaves other route names open, so the screen can navigate to
 * `RealEstateOnboarding` without listing it here.
 */
type ContactRoutes = ParamListBase & {
  ContactDetail: ContactDetailParams;
  FFContactDetailModal: ContactDetailParams;
};
type Props = NativeStackScreenProps<ContactRoutes, 'ContactDetail'>;
type ModalProps = NativeStackScreenProps<ContactRoutes, 'FFContactDetailModal'>;

/** The party fields the screen reads, whichever type of entity the item is. */
type Party = ContactItemParam & {
  companyDisplayName?: string | null;
  displayName?: string | null;
  imageUrl?: string | null;
};

/**
 * Every field can be missing or null. The names and the phone get a row only if they have a value,
 * while the e-mail row is drawn in either case.
 */
interface ItemContact {
  givenName?: string | null;
  familyName?: string | null;
  email?: string | null;
  phone?: string | null;
}

/**
 * A missing contact becomes an empty object, so callers can read its fields without a check of
 * their own.
 */
const contactOf = (item: ContactItemParam): ItemContact => (item.contact ?? {}) as ItemContact;

/**
 * Only a `Tenant` is named after its contact, such as "Anton Alpen"; any other type, or none, uses
 * the company name or an empty text. A missing given or family name still leaves the space between
 * the two.
 */
function nameOf(item: Party): string {
  if (item.__typename !== 'Tenant') return item.companyDisplayName ?? '';
  const { givenName, familyName } = contactOf(item);
  return `${givenName ?? ''} ${familyName ?? ''}`;
}

/**
 * Holds no state: the screen owns `open` and changes it in `onPress`, so the two sections open and
 * close independently of each other.
 */
function Toggle({ title, open, onPress }: { title: string; open: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-expanded={open}
      onPress={() => {
        // Has to come before `onPress`: it concerns the next layout change, and that is the one
        // the state change in `onPress` brings about.
        animateNextLayoutChange();
        onPress();
      }}
      style={styles.toggle}
    >
      <Typo.Medium16>{title}</Typo.Medium16>
      <Ionicons aria-hidden name={open ? 'chevron-down' : 'chevron-up'} size={20} color={Palette.dainTree} />
    </Pressable>
  );
}

/**
 * A null or missing value is drawn as an empty text under its label; callers that want no row at
 * all leave the component out.
 */
function Detail({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={styles.detail}>
      <Typo.Regular12 color={Palette.tiberAlpha}>{label}</Typo.Regular12>
      <Typo.Regular15 selectable>{value ?? ''}</Typo.Regular15>
    </View>
  );
}

/** The stacks' route. */
export function ContactDetail({ route, navigation }: Props) {
  return <ContactDetailScreen params={route.params} navigation={navigation} />;
}

/** The root modal's registration of the same screen (header hidden, opened with `isModal`). */
export function FFContactDetailModal({ route, navigation }: ModalProps) {
  return <ContactDetailScreen params={route.params} navigation={navigation} />;
}

/**
 * Shared by both routes. `contactDetailLayout` decides from the item and the login context which
 * parts are drawn, `useOwnRealEstates` supplies the rows and `useContactActions` the handlers. As
 * an observer it is drawn again when observable store values read here change, such as the login
 * context.
 */
const ContactDetailScreen = observer(function ContactDetailScreen({
  params: given,
  navigation,
}: {
  params: ContactDetailParams | undefined;
  /**
   * A union, because each route brings a navigation object typed for its own name. The screen uses
   * just what both have in common: `setOptions`, `goBack` and `navigate`.
   */
  navigation: Props['navigation'] | ModalProps['navigation'];
}) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // A route opened without params still draws: `given` becomes an empty object here and a missing
  // item an empty party below, so the reads further down need no checks for it.
  const params: Partial<ContactDetailParams> = given ?? {};
  const item: Party = params.item ?? ({} as Party);
  // Compared with `true`, so a missing param counts as not modal and the route's own header is
  // relied on.
  const isModal = params.isModal === true;
  const loginContext = StoreRegistry.UserStore.loginContext;
  const layout = contactDetailLayout(item, loginContext);
  // The layout gives only the starting value of the two sections. After that the user's taps
  // decide, and a later change of the layout opens or closes neither of them.
  const [detailsOpen, setDetailsOpen] = useState(layout.detailsOpen);
  const [accessOpen, setAccessOpen] = useState(layout.calendarAccess);
  const [reinviteBlocked, setReinviteBlocked] = useState(false);
  // `realEstates` stays undefined until an answer has come. The list below depends on that
  // difference: undefined draws neither rows nor the hint, an empty array draws the hint with the
  // link to the wizard.
  const { realEstates, reload } = useOwnRealEstates();
  // Gets the same `reload` that fills the rows, so a successful release, an ended one or a changed
  // booking right shows up in this list without reopening the screen.
  const actions = useContactActions(item, loginContext, reload, navigation);
  const contact = contactOf(item);
  const name = nameOf(item);
  const owner = loginContext === 'OWNER';

  useLayoutEffect(() => {
    // Set in a layout effect so that the title is in place before the screen is painted.
    // `headerRight` is cleared with it, so no button set earlier stays in the header.
    navigation.setOptions({ title: t(layout.titleKey), headerRight: undefined });
  }, [layout.titleKey, navigation, t]);

  // Once blocked, the re-invite stays blocked for the screen's life (also after it was sent).
  const reinviteShown =
    layout.reinvite &&
    !reinviteBlocked &&
    !actions.reinviteSent &&
    isReinviteAllowed(item.invitation, new Date());
  // Sets state while rendering, which React allows for the component's own state and answers with
  // another render at once; the `!reinviteBlocked` check keeps that from looping. For an
  // invitation 47 hours old the first render finds the button not allowed and blocks it, so it
  // stays hidden even if the screen is still open two hours later. After a successful send
  // `reinviteSent` leads to the same end.
  if (layout.reinvite && !reinviteBlocked && !reinviteShown) setReinviteBlocked(true);

  // Uses `||`, not `??`, so an empty company name also falls back to the contact's given and
  // family name. The header's `name` goes by the entity type instead, so the two can differ.
  const accessName = item.companyDisplayName || `${contact.givenName ?? ''} ${contact.familyName ?? ''}`;

  // The modal pads its top by the safe area and draws its own close button, as it has no header.
  // Calendar access needs both the owner context and the layout's consent. Accept and reject sit
  // outside the `ScrollView`, so they stay at the bottom however far the details are scrolled.
  return (
    <View style={[styles.screen, isModal ? { paddingTop: insets.top } : null]}>
      <FocusAwareStatusbar barStyle={isModal ? 'dark-content' : 'light-content'} />
      {isModal ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('alerts.close')}
          onPress={() => navigation.goBack()}
          style={[styles.close, { top: insets.top }]}
        >
          <Ionicons aria-hidden name="close" size={32} color={Palette.frenchBlue} />
        </Pressable>
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          {item.imageUrl ? (
            <ProgressiveImage source={{ uri: item.imageUrl }} size={100} name={name} style={styles.avatar} />
          ) : (
            <AvatarInitials name={name} size={100} backgroundColor="#fff" fontColor={Palette.darkGrey} />
          )}
          <View style={styles.headerText}>
            <Typo.Bold17>{name}</Typo.Bold17>
            <View style={styles.status}>
              <Typo.Regular13>{`${t('Contact.status.title')}:`}</Typo.Regular13>
              <Ionicons aria-hidden name="link" size={14} color={Palette.dainTree} style={styles.linkIcon} />
              {layout.statusKey ? <Typo.Regular13>{t(layout.statusKey)}</Typo.Regular13> : null}
            </View>
          </View>
        </View>

        <View style={styles.divider} />
        <Toggle
          title={t('Contact.contactDetailsTitle')}
          open={detailsOpen}
          onPress={() => setDetailsOpen((open) => !open)}
        />
        {detailsOpen ? (
          <View>
            <Detail label={t('notification_settings.email')} value={contact.email} />
            {item.__typename === 'Agency' ? (
              <Detail label={t('Contact.nameOfTextInputTitle.Agency')} value={item.companyDisplayName} />
            ) : null}
            {contact.givenName ? (
              <Detail label={t('Contact.contactDetails.givenNameTextInputTitle')} value={contact.givenName} />
            ) : null}
            {contact.familyName ? (
              <Detail
                label={t('Contact.contactDetails.familyNameTextInputTitle')}
                value={contact.familyName}
              />
            ) : null}
            {contact.phone ? (
              <Detail label={t('Contact.contactDetails.phoneTextInputTitle')} value={contact.phone} />
            ) : null}
          </View>
        ) : null}

        <View style={styles.divider} />
        {owner && layout.calendarAccess ? (
          <>
            <Toggle
              title={t('Contact.calendarApprovalsListTitle')}
              open={accessOpen}
              onPress={() => setAccessOpen((open) => !open)}
            />
            {accessOpen ? (
              <View>
                <Typo.Regular14 style={styles.description}>
                  {t('Contact.calendarApprovalsListDescription', { name: accessName })}
                </Typo.Regular14>
                {realEstates?.length === 0 ? (
                  <Typo.Regular14>
                    {`${t('Contact.emptyAccommodationDescription.first')}.\n`}
                    <PressableLink
                      accessibilityLabel={t('Contact.emptyAccommodationDescription.button')}
                      onPress={() =>
                        navigation.navigate('RealEstateOnboarding', {
                          activityLog: StoreRegistry.DashboardStore.activityLog,
                        })
                      }
                    >
                      <Typo.Regular14 color={Palette.frenchBlue}>
                        {`${t('Contact.emptyAccommodationDescription.button')}.`}
                      </Typo.Regular14>
                    </PressableLink>
                  </Typo.Regular14>
                ) : null}
                {(realEstates ?? []).map((realEstate) => {
                  // Worked out for each row on every render from the latest accommodation and the
                  // item. The same object sets the switch and goes to `actions.release`, so a tap
                  // acts on the state that the user sees: checked ends the release, unchecked
                  // requests one.
                  const state = accommodationReleaseState(realEstate, item);
                  return (
                    <ObjectApprovalListItem
                      key={realEstate.id}
                      companyDisplayName={realEstate.name ?? ''}
                      imageUrl={realEstate.imageUrl}
                      withRealEstateDetails
                      street={`${shortStreet(realEstate.street)}, ${realEstate.postcode ?? ''}`}
                      quantity={realEstate.bookingConditions?.maxGuests}
                      checked={state.checked}
                      requested={state.requested}
                      withDirectBookingOption={item.__typename === 'Agency'}
                      directBooking={state.releasedAgency?.pivot?.directBooking}
                      approve={() => actions.release(realEstate, state)}
                      activateDirectBooking={(active) => actions.setDirectBooking(realEstate, active)}
                    />
                  );
                })}
              </View>
            ) : (
              <View style={styles.divider} />
            )}
          </>
        ) : null}

        {reinviteShown ? (
          <Button
            title={t('Contact.button.reinvite')}
            onPress={actions.invite}
            containerStyle={styles.reinvite}
          />
        ) : null}
      </ScrollView>

      {layout.acceptReject ? (
        <View>
          <PressableLink
            accessibilityLabel={t('Contact.actions.reject.decline')}
            onPress={actions.reject}
            style={styles.reject}
          >
            <Ionicons aria-hidden name="close" size={18} color={Palette.frenchBlue} />
            <Typo.Regular15 color={Palette.frenchBlue}>{t('Contact.actions.reject.decline')}</Typo.Regular15>
          </PressableLink>
          <BottomBtn
            title={t('Contact.button.accept')}
            backgroundColor={Palette.green}
            withSafeArea
            isLoading={actions.accepting}
            onPress={actions.accept}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `close` is positioned absolutely with a `zIndex`, because the `ScrollView` comes after it and
 * would otherwise lie on top and take its taps. Its `top` is added while rendering, as the inset
 * is not known here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  close: { position: 'absolute', right: 12, zIndex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  headerText: { flex: 1, marginLeft: 16 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  linkIcon: { marginHorizontal: 4 },
  divider: { height: 1, backgroundColor: Palette.lilyWhite, marginVertical: 12 },
  toggle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  detail: { marginTop: 10 },
  description: { marginVertical: 10 },
  reinvite: { marginTop: 24 },
  reject: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
});
