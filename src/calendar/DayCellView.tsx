import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Typo, type DayCellProps, spokenDate, Palette, getFontSize } from '../components';
import { DAY_CIRCLE_SHARE, TODAY_DOT } from './monthHeight';
import { dayCellLook, isPastDay, type DayCellMarking, type DayCellSide, type DayDisc } from './dayCellLook';
import { dayMeanings, dayTogglesSelection } from './daySpeech';

/** How long the halo shows, and after which the press is reported. */
export const PRESS_DELAY_MS = 200;

const HALO: Record<DayCellSide, { color: string; opacity: number }> = {
  owner: { color: Palette.dainTree, opacity: 0.1 },
  guest: { color: Palette.sunShade, opacity: 0.3 },
};
const HALO_OFFSET_SHARE = 0.005;
const STRIKE_TOP = 11;
const STRIKE_WIDTH_SHARE = 0.8;

function Disc({ disc, size }: { disc: DayDisc; size: number }) {
  if (!disc) return null;
  if ('fill' in disc)
    return <View testID="day-disc" style={[StyleSheet.absoluteFill, { backgroundColor: disc.fill }]} />;
  // The upper-left half is a diamond centred on the circle's top-left corner, cut off by the circle.
  const side = size * Math.SQRT2;
  return (
    <View testID="day-split-disc" style={[StyleSheet.absoluteFill, { backgroundColor: disc.lowerRight }]}>
      <View
        style={{
          position: 'absolute',
          width: side,
          height: side,
          left: -side / 2,
          top: -side / 2,
          backgroundColor: disc.upperLeft,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

/** One day of the booking calendar in the owner's or the guest's look; the press is reported 200 ms later. */
export function DayCellView({
  side,
  date,
  state,
  marking,
  onPress,
  tabStop,
  children,
}: DayCellProps & { side: DayCellSide }) {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const size = width * DAY_CIRCLE_SHARE;
  // The look counts from when the cell was drawn first; a press asks the clock again.
  const [drawnAt] = useState(() => Date.now());
  const past = isPastDay(date.dateString, drawnAt);
  const look = dayCellLook(marking as DayCellMarking, { side, state, past });
  const label = [
    spokenDate(date.dateString, i18n.language),
    ...dayMeanings(marking as DayCellMarking, { state, past }).map((meaning) =>
      t(`Calendar.day_a11y.${meaning}`),
    ),
  ].join(', ');
  // A day of an occupation is a toggle: its press selects the occupation, a second press clears it. The
  // browser keeps that as aria-pressed (it allows aria-selected on no button); phones' readers announce
  // aria-selected.
  const selected = !!(marking && 'selected' in marking);
  const toggleState = dayTogglesSelection(marking as DayCellMarking)
    ? Platform.OS === 'web'
      ? { 'aria-pressed': selected }
      : { 'aria-selected': selected }
    : {};
  const [pressed, setPressed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A cell that leaves the screen reports nothing any more.
  useEffect(() => () => clearTimeout(timer.current), []);

  const handlePress = () => {
    clearTimeout(timer.current);
    setPressed(true);
    timer.current = setTimeout(() => {
      setPressed(false);
      if (!isPastDay(date.dateString, Date.now())) onPress?.(date);
    }, PRESS_DELAY_MS);
  };

  const halo = HALO[side];
  const haloOffset = width * HALO_OFFSET_SHARE;
  return (
    <Pressable
      onPress={look.pressable ? handlePress : undefined}
      disabled={!look.pressable}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!look.pressable}
      // One Tab stop per month: the other days are reached with the grid's arrow keys.
      tabIndex={tabStop ? 0 : -1}
      {...toggleState}
      style={[styles.cell, { opacity: look.opacity }]}
    >
      <View style={[styles.strip, { height: size }]}>
        <View
          testID="day-left-half"
          style={[styles.half, look.leftHalf ? { backgroundColor: look.leftHalf } : null]}
        />
        <View
          testID="day-right-half"
          style={[styles.half, look.rightHalf ? { backgroundColor: look.rightHalf } : null]}
        />
      </View>
      <View style={{ width: size, height: size }}>
        {pressed && !look.disc ? (
          <View
            testID="day-halo"
            style={{
              position: 'absolute',
              top: -haloOffset,
              left: -haloOffset,
              width: size + 4,
              height: size + 4,
              borderRadius: (size + 4) / 2,
              backgroundColor: halo.color,
              opacity: halo.opacity,
            }}
          />
        ) : null}
        <View style={[styles.circle, { borderRadius: size / 2 }]}>
          <Disc disc={look.disc} size={size} />
          <Typo.Regular12
            color={look.numberColor}
            fontSize={getFontSize(12)}
            style={{ fontWeight: look.numberWeight }}
          >
            {children}
          </Typo.Regular12>
        </View>
        {look.strike !== null ? (
          <View
            testID="day-strike"
            style={[
              styles.strike,
              {
                height: look.strike,
                width: size * STRIKE_WIDTH_SHARE,
                left: (size * (1 - STRIKE_WIDTH_SHARE)) / 2,
              },
            ]}
          />
        ) : null}
      </View>
      {look.todayDot ? <View testID="day-today-dot" style={styles.todayDot} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignSelf: 'stretch', alignItems: 'center' },
  strip: { position: 'absolute', left: 0, right: 0, top: 0, flexDirection: 'row' },
  half: { flex: 1 },
  circle: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  strike: { position: 'absolute', top: STRIKE_TOP, backgroundColor: '#000000' },
  todayDot: {
    width: TODAY_DOT,
    height: TODAY_DOT,
    borderRadius: TODAY_DOT / 2,
    marginTop: TODAY_DOT,
    backgroundColor: '#000000',
  },
});
