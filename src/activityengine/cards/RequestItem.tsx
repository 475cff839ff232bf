/*
 * Draws one press target made of a fixed-height body and at most one strip below it, and wraps it
 * in a swipe row unless swiping is disabled. The countdown from useRequestCountdown is computed
 * once here and handed down, so the footer's remaining time, the strip choice and the accent's
 * corner agree within a render. The expiry is passed on in two forms, the countdown and hasExpiry,
 * because a countdown alone cannot tell a missing expiry from a passed one. The only state held
 * directly here is the body height, which follows the title's line count.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SwipeRow } from '../../components/a11y/SwipeRow';
import { CalendarDetailIcon, CoinIcon, ObjectDetailIcon } from '../../components/iconset';
import { Typo } from '../../components/Typo';
import { debugLog } from '../../utils/debugLog';
import { CallToActionStrip } from './CallToActionStrip';
import type { RequestItemProps } from './cardProps';
import { resolveCardColor } from './cardColor';
import { ExpiryStrip } from './ExpiryStrip';
import { LabelledColumn } from './LabelledColumn';
import { RemainingTime } from './RemainingTime';
import { RequestSourceLine } from './RequestSourceLine';
import { RequestSwipeAction } from './RequestSwipeAction';
import { expiryWarningDue, ownerStrip, showsRemainingTime } from './requestStrips';
import { useRequestCountdown } from './useRequestCountdown';

export type { RequestItemProps } from './cardProps';

/** A card given no expiry at all counts down to the moment this module was loaded, so it is expired. */
const MODULE_LOADED_AT = new Date().toISOString();

/**
 * The height with a title of one line. RequestSwipeAction gives its button the same 130 in its own
 * styles, so a change here needs one there too.
 */
const BODY_HEIGHT = 130;
/**
 * Added for each title line after the first: three lines give 130 + 2 * 25 = 180.
 */
const HEIGHT_PER_EXTRA_TITLE_LINE = 25;

/**
 * Stands in for an onPress left undefined, so a press writes a log line instead of calling
 * nothing.
 */
function warnForgotOnPress() {
  debugLog('Forgot onPress for RequestItem');
}

/**
 * The owner's card of an occupation: title, stay, accommodation, amount, where it came from and, while a
 * request or option is open, the time left, counted down every 30 s. Texts a caller leaves out show fixed
 * placeholders; a given null shows as empty.
 */
export function RequestItem({
  id,
  title = 'Titel fehlt',
  accentColor = 'pink',
  from = "'From' fehlt",
  to = "'To' fehlt",
  propertyName = 'Objektname fehlt',
  turnover = 'Umsatz fehlt',
  initiatorName = 'initiatorName fehlt',
  source,
  origin,
  statusExpiresAt = MODULE_LOADED_AT,
  reloadWhenExpired,
  hideTime,
  ctaText = null,
  isConflict,
  unread = false,
  onPress = warnForgotOnPress,
  disableSwipeable = false,
  onPressSwipeDelete,
  containerStyle,
}: RequestItemProps) {
  // The default 'pink' replaces only undefined, so a null accentColor still arrives here and is
  // turned into a string for the palette lookup.
  const color = resolveCardColor(accentColor ?? '');
  // Called for a card without an expiry as well, since React needs the same hooks in the same
  // order on every render; the null is sorted out by hasExpiry below.
  const countdown = useRequestCountdown({ id, statusExpiresAt, reloadWhenExpired });
  // Changed only through growWithTitle, which an unread card does not pass to its title, so a card
  // that is unread from the start stays at 130.
  const [bodyHeight, setBodyHeight] = useState(BODY_HEIGHT);
  // The parameter default has already replaced undefined, so only an explicit null means no
  // expiry; a caller that leaves the prop out gets true here.
  const hasExpiry = statusExpiresAt !== null;
  // One value picks the strip, so the two strip branches below exclude each other, and every kind
  // but 'none' squares the body's lower corners to meet the strip.
  const strip = ownerStrip({ countdown, hasExpiry, hideTime, ctaText, isConflict });
  // Applied last in the accent's style array, so its zero overrides the lower-left radius of 4, or
  // of 8 when unread.
  const squareCorner = expiryWarningDue(countdown, hasExpiry);
  // Picked as a component, so a change of unread swaps the element type and React mounts the title
  // anew.
  const Title = unread ? Typo.Bold17 : Typo.Regular17;

  // The height only grows: a title that later fits on fewer lines keeps the taller card.
  const growWithTitle = (lines: number) =>
    setBodyHeight((height) => Math.max(height, BODY_HEIGHT + (lines - 1) * HEIGHT_PER_EXTRA_TITLE_LINE));

  // Built once, so both branches of the return show the same card. Switching disableSwipeable
  // remounts it under another parent, but the grown height survives because its state belongs to
  // RequestItem.
  const card = (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <View
        testID="request-item-body"
        style={[styles.body, { height: bodyHeight }, strip.kind !== 'none' && styles.bodyAboveStrip]}
      >
        <View
          testID="request-item-accent"
          style={[
            styles.accent,
            unread && styles.accentUnread,
            { backgroundColor: color },
            squareCorner && styles.squareLowerLeft,
          ]}
        />
        <View style={styles.content}>
          <Title linesCallback={unread ? undefined : growWithTitle}>{title}</Title>
          <View style={styles.columns}>
            <LabelledColumn
              style={styles.third}
              color={color}
              label="Dashboard.details.arrivalDeparture"
              icon={<CalendarDetailIcon small color={color} />}
            >
              <Typo.Regular15>{from}</Typo.Regular15>
              <Typo.Regular15>{to}</Typo.Regular15>
            </LabelledColumn>
            <LabelledColumn
              style={styles.third}
              color={color}
              label="Dashboard.details.object"
              icon={<ObjectDetailIcon small color={color} />}
            >
              <Typo.Regular15 numberOfLines={2}>{propertyName}</Typo.Regular15>
            </LabelledColumn>
            <LabelledColumn
              style={styles.third}
              center
              color={color}
              label="real_estate.booking.field.revenue.label"
              icon={<CoinIcon color={color} containerStyle={styles.coin} />}
            >
              <Typo.Regular15>{turnover}</Typo.Regular15>
            </LabelledColumn>
          </View>
          <View style={styles.footer}>
            <RequestSourceLine source={source} origin={origin} initiatorName={initiatorName} />
            {showsRemainingTime({ hasExpiry, hideTime }) && (
              <RemainingTime countdown={countdown} color={color} />
            )}
          </View>
        </View>
      </View>
      {strip.kind === 'callToAction' && ctaText && (
        <CallToActionStrip
          ctaText={ctaText}
          backgroundColor={color}
          style={[styles.strip, unread && styles.stripUnread]}
        />
      )}
      {strip.kind === 'expiry' && (
        <ExpiryStrip
          notice={strip}
          countdown={countdown}
          backgroundColor={color}
          style={[styles.strip, unread && styles.stripUnread]}
        />
      )}
    </Pressable>
  );

  // A card that cannot be swiped has nothing behind it: without the swipe row it draws no gesture handler,
  // no hidden actions and no row measurement, which is most of what a dashboard's first cards cost.
  return (
    <View style={containerStyle}>
      {disableSwipeable ? (
        card
      ) : (
        <SwipeRow
          renderActions={(dragX) => (
            <RequestSwipeAction dragX={dragX} color={color} onPress={onPressSwipeDelete} />
          )}
        >
          {card}
        </SwipeRow>
      )}
    </View>
  );
}

/**
 * Shared by body, accent and strip so that their outer corners line up; the unread variants use 8
 * on the left instead.
 */
const RADIUS = 4;

/**
 * The body does not clip its children, so the accent and the strips round their own corners.
 * Unread styles come after the base ones in each array and override them: the accent widens from 4
 * to 10, and its lower-left radius of 8 is repeated in stripUnread.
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
  bodyAboveStrip: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  accent: { width: 4, borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  accentUnread: { width: 10, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  squareLowerLeft: { borderBottomLeftRadius: 0 },
  content: {
    flex: 1,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 8,
    justifyContent: 'space-between',
  },
  columns: { flexDirection: 'row' },
  third: { width: '33.3%' },
  coin: { transform: [{ scale: 0.8 }] },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  strip: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  stripUnread: { borderBottomLeftRadius: 8 },
});
