/*
 * Draws one approval row from its props alone and reports taps back through two callbacks; it
 * keeps no state, so a switch changes when the parent passes new flags. Loosely typed flags are
 * first reduced to booleans, and approvalSwitchState turns requested and checked into position,
 * colour, tappability and status text. The head shows a picture or initials beside one of two
 * layouts, then follow the release line and, if asked for, the direct-booking line. The memo
 * wrapper compares props shallowly, so a new callback or flag object on each parent render redraws
 * the row.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, Switch, View } from 'react-native';

import { ChoicePressable } from '../a11y/ChoicePressable';

import { KitIcons } from '../icons';
import { AvatarInitials } from '../images/AvatarInitials';
import { ProgressiveImage } from '../images/ProgressiveImage';
import { Palette } from '../Palette';
import { Typo } from '../Typo';
import { approvalSwitchState, isFlagSet } from './approvalSwitchState';
import { ContactTypeLine } from './ContactTypeLine';

/** A flag as callers pass it: any value but false, none, zero and the empty text counts as set. */
type Flag = unknown;

export interface ObjectApprovalListItemProps {
  imageUrl?: string | null;
  companyDisplayName: string;
  /**
   * The type line needs both typename and typeInitial; if either is missing or empty, only the
   * name is shown. The real-estate layout uses neither.
   */
  typename?: string | null;
  typeInitial?: string | null;
  /** Accepted without effect. */
  status?: string | null;
  withDirectBookingOption?: Flag;
  /**
   * A request awaiting an answer: set together with checked, it still leaves the release switch on
   * but not tappable.
   */
  requested?: Flag;
  /** Accepted without effect. */
  disabled?: Flag;
  /**
   * Receives the wanted value, not the current one; without this callback, moving the
   * direct-booking switch has no effect.
   */
  activateDirectBooking?: (active: boolean) => void;
  directBooking?: Flag;
  approve?: () => void;
  checked?: Flag;
  withRealEstateDetails?: Flag;
  street?: string | null;
  /**
   * Zero is shown as 0; null and undefined leave the space beside the icon empty.
   */
  quantity?: string | number | null;
  withoutStatus?: Flag;
  /**
   * Replaces the release switch by a spinner, so no second approve can be sent while it is set;
   * the direct-booking line stays as it is.
   */
  itemIsLoading?: Flag;
}

const AVATAR = 60;
/**
 * Widens the touch area around the drawn 44 by 26 track by 12 on each side, to 68 by 50.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * One release row: a contact (or, in the real-estate layout, an accommodation) with its release switch,
 * and for an agency its direct-booking switch. The release switch is drawn, not a control of its own: the
 * touch area around it is the one named switch, so a reader meets one control with its state.
 */
export const ObjectApprovalListItem = memo(function ObjectApprovalListItem(
  props: ObjectApprovalListItemProps,
) {
  const { t } = useTranslation();
  const { companyDisplayName, imageUrl, typename, typeInitial, street, quantity } = props;
  const directBooking = isFlagSet(props.directBooking);
  // Used only to enable the direct-booking switch; the release switch goes by state.
  const checked = isFlagSet(props.checked);
  const state = approvalSwitchState(props.requested, props.checked);
  const switchTitle = t('Contact.objectApprovalListItem.calendarSwitch.title');
  const directTitle = t('Contact.objectApprovalListItem.directBookingSwitch.title');
  // Colour for the on position; an off switch is drawn in lilyWhite whatever the state names.
  const trackColor = Palette[state.color];

  // An empty imageUrl counts as none and falls back to initials. Both branches get directBooking,
  // but the separate badge is drawn over the picture only.
  const picture = imageUrl ? (
    <View>
      <ProgressiveImage
        source={{ uri: imageUrl }}
        size={AVATAR}
        name={companyDisplayName}
        directBooking={directBooking}
        style={styles.picture}
      />
      {directBooking && (
        <View testID="direct-booking-badge" style={styles.badge}>
          <Image source={KitIcons.directBooking} />
        </View>
      )}
    </View>
  ) : (
    <AvatarInitials name={companyDisplayName} size={AVATAR} directBooking={directBooking} />
  );

  return (
    <View style={styles.card}>
      <View style={styles.head}>
        {picture}
        <View style={styles.names}>
          {isFlagSet(props.withRealEstateDetails) ? (
            <>
              <Typo.Medium15 numberOfLines={1}>{companyDisplayName}</Typo.Medium15>
              <View style={styles.details}>
                <Image source={KitIcons.propertyPlace} style={styles.icon} />
                <Typo.Regular12 color={Palette.grayChateuAlpha} style={styles.faint} numberOfLines={1}>
                  {street ?? ''}
                </Typo.Regular12>
                <Image source={KitIcons.personBlueDetail} style={[styles.icon, styles.guests]} />
                <Typo.Regular12 color={Palette.grayChateuAlpha} style={styles.faint}>
                  {quantity ?? ''}
                </Typo.Regular12>
              </View>
            </>
          ) : (
            <>
              {typename && typeInitial ? (
                <ContactTypeLine
                  initial={<Typo.Bold10 color="#fff">{typeInitial}</Typo.Bold10>}
                  label={<Typo.Regular12 color={Palette.tiberAlpha}>{typename}</Typo.Regular12>}
                  spaceBelow={2}
                  spaceAfterBadge={6}
                />
              ) : null}
              <Typo.Medium15 numberOfLines={1}>{companyDisplayName}</Typo.Medium15>
            </>
          )}
        </View>
      </View>

      <View style={styles.line}>
        <View style={styles.label}>
          <Typo.Regular15>{switchTitle}</Typo.Regular15>
          {isFlagSet(props.withoutStatus) ? null : (
            <Typo.Regular12 color={Palette.tiberAlpha}>
              {`${t('Contact.status.title')}: ${t(state.statusKey)}`}
            </Typo.Regular12>
          )}
        </View>
        {isFlagSet(props.itemIsLoading) ? (
          <ActivityIndicator
            testID="approval-loading"
            aria-label={t('action.loading')}
            color={Palette.frenchBlue}
          />
        ) : (
          <ChoicePressable
            role="switch"
            accessibilityLabel={`${switchTitle}, ${companyDisplayName}`}
            checked={state.on}
            disabled={!state.tappable}
            onPress={props.approve}
            hitSlop={HIT_SLOP}
            testID="approval-switch"
          >
            <View
              testID="approval-track"
              style={[styles.track, { backgroundColor: state.on ? trackColor : Palette.lilyWhite }]}
            >
              <View style={[styles.thumb, state.on ? styles.thumbOn : null]} />
            </View>
          </ChoicePressable>
        )}
      </View>

      {isFlagSet(props.withDirectBookingOption) ? (
        <View style={styles.line}>
          <Typo.Regular15 style={styles.label}>{directTitle}</Typo.Regular15>
          <Switch
            accessibilityLabel={`${directTitle}, ${companyDisplayName}`}
            value={directBooking}
            disabled={!checked}
            onValueChange={() => props.activateDirectBooking?.(!directBooking)}
            trackColor={{ true: Palette.frenchBlue }}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The thumb's place follows from the track: 44 wide less 3 padding on both sides leaves 38, so a
 * thumb of 20 moves 18 when thumbOn aligns it to the end. Track and thumb have radii of half their
 * height, 13 and 10, so a change of size needs a new radius as well.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16, marginBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 2,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Palette.tintColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, marginLeft: 12 },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { marginRight: 4 },
  guests: { marginLeft: 12 },
  faint: { flexShrink: 1 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
  },
  label: { flex: 1, marginRight: 12 },
  track: { width: 44, height: 26, borderRadius: 13, padding: 3, justifyContent: 'center' },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#fff' },
  thumbOn: { alignSelf: 'flex-end' },
});
