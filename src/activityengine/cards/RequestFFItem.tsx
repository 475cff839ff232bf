/*
 * Draws the guest's card as a pressable body with up to two strips below it. The accent colour is
 * resolved once and then used for the bar, the icons, the labels and both strips. The countdown
 * hook turns the expiry into the time left, and guestStrips decides from it which strips are due;
 * the body's own time line is decided separately by showsRemainingTime. The body and the call to
 * action are separate buttons with the same onPress, while the expiry strip reacts to no press.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { KitIcons } from '../../components/icons';
import { CalendarDetailIcon, CoinIcon, ObjectDetailIcon, PersonDetailIcon } from '../../components/iconset';
import { ProgressiveImage } from '../../components/images/ProgressiveImage';
import { Palette } from '../../components/Palette';
import { Typo } from '../../components/Typo';
import { CallToActionStrip } from './CallToActionStrip';
import type { RequestFFItemProps } from './cardProps';
import { resolveCardColor } from './cardColor';
import { ExpiryStrip } from './ExpiryStrip';
import { LabelledColumn } from './LabelledColumn';
import { RemainingTime } from './RemainingTime';
import { guestStrips, showsRemainingTime } from './requestStrips';
import { useRequestCountdown } from './useRequestCountdown';

export type { RequestFFItemProps } from './cardProps';

/**
 * The guest's card of an occupation: the real estate with picture, street and guest limit, the stay, its
 * keeper and, while a request or price offer is open, the time left, counted down every 30 s. The expiry
 * notice and the call to action are two strips of their own.
 */
export function RequestFFItem({
  id,
  title,
  accentColor,
  imageUrl,
  propertyName,
  street,
  maxGuests,
  name,
  from,
  to,
  statusExpiresAt = null,
  reloadWhenExpired,
  hideTime,
  isConflict,
  withBooking,
  proposedAmount,
  ctaText,
  onPress,
  containerStyle,
}: RequestFFItemProps) {
  // Translates the amount's label and the strip button's accessibility label. LabelledColumn and
  // CallToActionStrip are given keys instead, so their texts must not be translated here.
  const { t } = useTranslation();
  // One resolved colour serves the whole card, so body and strips match; a missing accentColor is
  // passed on as an empty string.
  const color = resolveCardColor(accentColor ?? '');
  // The default in the parameter list has already turned an omitted expiry into null, so leaving
  // it out means no expiry. The id goes along because an expired card with the reload flag asks
  // for a refresh of that very item, on mounting and on each tick.
  const countdown = useRequestCountdown({ id, statusExpiresAt, reloadWhenExpired });
  // Comparing with null alone is enough, as undefined can no longer arrive here.
  const hasExpiry = statusExpiresAt !== null;
  // With a call-to-action text and the time shown, 2 h left give the call to action, 30 min left
  // give the expiry notice, and 30 min left on a conflict give both. Without an expiry both stay
  // away.
  const strips = guestStrips({ countdown, hasExpiry, hideTime, ctaText, isConflict });

  // The strips are siblings of the body, not children, so the pressed opacity dims the body alone
  // and the expiry strip stays outside any button. A picture address that is missing or empty
  // becomes 'x', which fails to load and lets ProgressiveImage show the initials of propertyName.
  // The street row and the amount line, icons included, are left out when their value is empty.
  // The check of ctaText beside strips.callToAction also ensures that t receives a text.
  return (
    <View style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        // Named by its texts, the title first: a label of the title alone would hide what the card shows.
        onPress={onPress}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
      >
        <View
          testID="request-ff-item-accent"
          style={[styles.accent, { backgroundColor: color }, withBooking && styles.squareLowerLeft]}
        />
        <View style={styles.content}>
          <Typo.Regular17>{title}</Typo.Regular17>
          <View style={styles.row}>
            <View style={styles.pictureColumn}>
              <ProgressiveImage
                source={{ uri: imageUrl || 'x' }}
                name={propertyName}
                size={PICTURE_SIZE}
                style={styles.picture}
              />
            </View>
            <LabelledColumn
              style={styles.wideColumn}
              color={color}
              label="Dashboard.details.arrivalDeparture"
              icon={<CalendarDetailIcon small color={color} />}
            >
              <Typo.Regular15>{from}</Typo.Regular15>
              <Typo.Regular15>{to}</Typo.Regular15>
            </LabelledColumn>
            <LabelledColumn
              style={styles.wideColumn}
              color={color}
              label="real_estate.ff.label"
              icon={<ObjectDetailIcon small color={color} />}
            >
              <Typo.Regular15 numberOfLines={2}>{propertyName}</Typo.Regular15>
              {street ? (
                <View style={styles.street}>
                  <Image source={KitIcons.propertyPlace} />
                  <Typo.Regular11 color={Palette.grayChateuAlpha} style={styles.faint}>
                    {street}
                  </Typo.Regular11>
                </View>
              ) : null}
            </LabelledColumn>
            <View style={styles.guestsColumn}>
              <PersonDetailIcon small color={color} />
              <Typo.Regular11 color={Palette.tiberAlpha}>{maxGuests}</Typo.Regular11>
            </View>
          </View>
          {proposedAmount ? (
            <View style={styles.amount}>
              <CoinIcon color={color} />
              <Typo.Medium13 color={color} style={styles.amountLabel}>
                {t('Dashboard.details.ff.priceProposal')}
              </Typo.Medium13>
              <Typo.Bold15>{proposedAmount}</Typo.Bold15>
            </View>
          ) : null}
          <Typo.Regular12 color={Palette.tiberAlpha} style={styles.keeper}>
            {name}
          </Typo.Regular12>
          {showsRemainingTime({ hasExpiry, hideTime }) && (
            <RemainingTime countdown={countdown} color={color} />
          )}
        </View>
      </Pressable>
      {strips.expiry && <ExpiryStrip notice={strips.expiry} countdown={countdown} backgroundColor={color} />}
      {strips.callToAction && ctaText && (
        <Pressable accessibilityRole="button" accessibilityLabel={t(ctaText)} onPress={onPress}>
          <CallToActionStrip ctaText={ctaText} backgroundColor={color} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Declared after the component but before the styles: StyleSheet.create reads it while the module
 * loads, the component not until it renders.
 */
const PICTURE_SIZE = 48;
/**
 * Shared by the body and the accent bar so that their left corners coincide.
 */
const RADIUS = 4;

/**
 * The body does not hide its overflow, since on iOS that would cut off its shadow, so the accent
 * bar rounds its own left corners. elevation gives the shadow on Android. The column shares are
 * relative, not percentages: 0.2 + 0.4 + 0.4 + 0.075 = 1.075, so the picture column gets about 19
 * % of the row, each wide column about 37 % and the guest column about 7 %. Changing one share
 * therefore resizes all the columns.
 */
const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: RADIUS,
    shadowColor: '#5C646B',
    shadowOpacity: 0.1,
    shadowRadius: 9,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  pressed: { opacity: 0.6 },
  accent: { width: 4, borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  squareLowerLeft: { borderBottomLeftRadius: 0 },
  content: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
  row: { flexDirection: 'row', marginTop: 8 },
  pictureColumn: { flex: 0.2 },
  wideColumn: { flex: 0.4 },
  guestsColumn: { flex: 0.075, alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  street: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  faint: { marginLeft: 4 },
  keeper: { marginTop: 6 },
  amount: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  amountLabel: { marginLeft: 6, marginRight: 8 },
});
