import { memo, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Text,
  TouchableOpacity,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { currentLanguage } from '../../translations/i18n';
import { t } from '../../utils/translate';
import { focusNode } from '../a11y/gridFocus';
import { Palette } from '../Palette';
import { readableText } from '../textContrast';
import { kitDay, kitFormat, kitLocale, type CalendarDate, type CalendarTheme } from './calendarKit';
import { kitArrowImages, kitHeaderStyle } from './calendarKitViews';
import { headerShouldRedraw, weekColumnTitle, weekdayNamesRow } from './headerRules';

export type ArrowDirection = 'left' | 'right';
/** An owner's arrow handler: it gets the header's step function and the month, and decides alone. */
export type ArrowHandler = (step: () => void, month: CalendarDate) => void;

/** What the month calendar calls for swipes. */
export interface CalendarHeaderHandle {
  onPressLeft: () => void;
  onPressRight: () => void;
  /** Focuses an arrow (after it paged a strip, the new month's arrow takes over from the old one's). */
  focusArrow: (direction: ArrowDirection) => void;
}

export interface CalendarHeaderProps {
  /** A day of the month shown. */
  month: CalendarDate;
  /** Moves the owner's month; called with -1 and +1. */
  addMonth?: (count: number) => void;
  firstDay?: number;
  monthFormat?: string;
  renderHeader?: (month: CalendarDate) => ReactNode;
  hideArrows?: boolean;
  renderArrow?: (direction: ArrowDirection) => ReactNode;
  onPressArrowLeft?: ArrowHandler;
  onPressArrowRight?: ArrowHandler;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  showIndicator?: boolean;
  hideDayNames?: boolean;
  weekNumbers?: boolean;
  disabledDaysIndexes?: number[];
  theme?: CalendarTheme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CalendarHeaderHandle>;
}

const DEFAULT_MONTH_FORMAT = 'MMMM yyyy';
const ARROW_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
const NATIVE = Platform.OS !== 'web';

/** The band above a month grid: title between two arrows, an optional spinner, and the weekday row. */
function CalendarHeaderView({
  month,
  addMonth,
  firstDay = 0,
  monthFormat = DEFAULT_MONTH_FORMAT,
  renderHeader,
  hideArrows,
  renderArrow,
  onPressArrowLeft,
  onPressArrowRight,
  disableArrowLeft,
  disableArrowRight,
  showIndicator,
  hideDayNames,
  weekNumbers,
  disabledDaysIndexes,
  theme,
  style,
  testID,
  ref,
}: CalendarHeaderProps) {
  // Built once, from the theme given when the header is created.
  const [styles] = useState(() => kitHeaderStyle(theme));

  const stepBack = () => addMonth?.(-1);
  const stepForward = () => addMonth?.(1);
  const onPressLeft = () =>
    typeof onPressArrowLeft === 'function' ? onPressArrowLeft(stepBack, month) : stepBack();
  const onPressRight = () =>
    typeof onPressArrowRight === 'function' ? onPressArrowRight(stepForward, month) : stepForward();
  const arrows = useRef<Record<ArrowDirection, unknown>>({ left: null, right: null });
  useImperativeHandle(ref, () => ({
    onPressLeft,
    onPressRight,
    focusArrow: (direction: ArrowDirection) => focusNode(arrows.current[direction]),
  }));

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'nextMonth') onPressRight();
    else if (event.nativeEvent.actionName === 'previousMonth') onPressLeft();
  };

  const renderArrowButton = (direction: ArrowDirection) => {
    const disabled = direction === 'left' ? disableArrowLeft : disableArrowRight;
    return (
      <TouchableOpacity
        ref={(node) => {
          arrows.current[direction] = node;
        }}
        onPress={disabled ? undefined : direction === 'left' ? onPressLeft : onPressRight}
        disabled={disabled}
        style={styles.arrow}
        hitSlop={ARROW_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t(direction === 'left' ? 'Calendar.previous_month' : 'Calendar.next_month')}
        aria-disabled={!!disabled}
        testID={testID && `${testID}.${direction}Arrow`}
      >
        {renderArrow ? (
          renderArrow(direction)
        ) : (
          <Image
            source={kitArrowImages[direction]}
            style={disabled ? styles.disabledArrowImage : styles.arrowImage}
          />
        )}
      </TouchableOpacity>
    );
  };

  const shownMonth = kitDay(month);
  const title = shownMonth ? kitFormat(shownMonth, monthFormat) : '';
  // On phones the title is one heading whose custom actions page the month, also where no arrows are
  // drawn; the browser reads the heading inside and has the arrows (or the grid's Page keys).
  const nativeHeading = NATIVE
    ? {
        accessible: true,
        accessibilityRole: 'header' as const,
        accessibilityLabel: shownMonth ? kitFormat(shownMonth, DEFAULT_MONTH_FORMAT) : '',
        accessibilityActions: [
          { name: 'previousMonth', label: t('Calendar.previous_month') },
          { name: 'nextMonth', label: t('Calendar.next_month') },
        ],
        onAccessibilityAction,
      }
    : {};
  return (
    <View style={style} testID={testID}>
      <View style={styles.header}>
        {hideArrows ? <View /> : renderArrowButton('left')}
        <View style={styles.headerContainer} {...nativeHeading}>
          {renderHeader ? (
            renderHeader(month)
          ) : (
            <Text
              allowFontScaling={false}
              style={styles.monthText}
              accessibilityRole={NATIVE ? undefined : 'header'}
            >
              {title}
            </Text>
          )}
          {showIndicator ? (
            <ActivityIndicator
              color={theme?.indicatorColor}
              testID="calendar-header-indicator"
              aria-label={t('action.loading')}
            />
          ) : null}
        </View>
        {hideArrows ? <View /> : renderArrowButton('right')}
      </View>
      {hideDayNames ? null : (
        <View style={styles.week}>
          {weekNumbers ? (
            <Text
              allowFontScaling={false}
              style={[styles.dayHeader, { color: readableText(Palette.frenchBlue) }]}
            >
              {weekColumnTitle(currentLanguage())}
            </Text>
          ) : null}
          {weekdayNamesRow(kitLocale().dayNamesShort, firstDay, disabledDaysIndexes).map(
            ({ name, disabled }, index) => (
              <Text
                key={index}
                allowFontScaling={false}
                numberOfLines={1}
                accessible={false}
                style={disabled ? [styles.dayHeader, styles.disabledDayHeader] : styles.dayHeader}
              >
                {name}
              </Text>
            ),
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The calendar header. It draws again only when the month or a drawn input changes (see
 * `headerShouldRedraw`); the translation language is read at each draw, and a language change alone
 * does not redraw it.
 */
export const CalendarHeader = memo(CalendarHeaderView, (prev, next) => !headerShouldRedraw(prev, next));
CalendarHeader.displayName = 'CalendarHeader';
