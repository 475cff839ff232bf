import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ChoicePressable } from '../a11y/ChoicePressable';
import type { ActivationKeyEvent } from '../a11y/keyActivationTypes';
import { rovingMove, type RovingLayout } from '../a11y/rovingKeys';
import { useRovingFocus } from '../a11y/useRovingFocus';
import { Palette } from '../Palette';
import { Typo } from '../Typo';

export interface DropdownOption {
  /** Identifies the option; the choice reports it. */
  value: string;
  /** Shown as given (already translated). */
  label: string;
}

export interface DropdownSelectProps {
  options: readonly DropdownOption[];
  /** The chosen option's value; none shows the placeholder. */
  value?: string;
  /** Shown while nothing is chosen (already translated). */
  placeholder: string;
  onChange: (value: string) => void;
  /** The open list's height limit in points; never more than 300. */
  maxHeight?: number;
  testID?: string;
}

export const DROPDOWN_ROW_HEIGHT = 44;
export const DROPDOWN_MAX_HEIGHT = 300;
/** Rows drawn beyond each edge of the visible part, so a fast scroll doesn't show blank rows. */
const OVERSCAN_ROWS = 3;

/** The rows a list scrolled to `offset` draws: the visible ones and a few beyond each edge. */
export function visibleRowRange(offset: number, viewHeight: number, rowCount: number) {
  const first = Math.max(0, Math.floor(offset / DROPDOWN_ROW_HEIGHT) - OVERSCAN_ROWS);
  const count = Math.ceil(viewHeight / DROPDOWN_ROW_HEIGHT) + 2 * OVERSCAN_ROWS;
  return { first, end: Math.min(rowCount, first + count) };
}

/** The list's keys: the up and down arrows move a row and stop at its ends, Home and End go to them. */
const DROPDOWN_ROWS: Omit<RovingLayout, 'count'> = { orientation: 'vertical' };

/** The row a key moves to from `index`, or undefined for a key the list leaves alone. */
export function rowAfterKey(key: string, index: number, rowCount: number): number | undefined {
  return rovingMove(key, index, { ...DROPDOWN_ROWS, count: rowCount }) ?? undefined;
}

/** The scroll offset that brings row `index` into a view of `viewHeight` scrolled to `offset`. */
function offsetShowing(index: number, offset: number, viewHeight: number): number {
  const top = index * DROPDOWN_ROW_HEIGHT;
  if (top < offset) return top;
  return Math.max(offset, top + DROPDOWN_ROW_HEIGHT - viewHeight);
}

/**
 * A field that opens a list of options under itself, at most 300 points high. Only the rows in view are
 * drawn, so a list of a thousand listings costs what a dozen do. Choosing an option closes the list. The
 * list is one Tab stop: the arrow keys, Home and End move between its rows, Enter or Space chooses, and
 * Escape closes it.
 */
export function DropdownSelect({
  options,
  value,
  placeholder,
  onChange,
  maxHeight = DROPDOWN_MAX_HEIGHT,
  testID,
}: DropdownSelectProps) {
  const [open, setOpen] = useState(false);
  const [offset, setOffset] = useState(0);
  const chosenIndex = options.findIndex((option) => option.value === value);
  const roving = useRovingFocus(options.length, DROPDOWN_ROWS);
  const list = useRef<ScrollView>(null);
  const field = useRef<View>(null);
  const chosen = options[chosenIndex];
  const viewHeight = Math.min(maxHeight, DROPDOWN_MAX_HEIGHT, options.length * DROPDOWN_ROW_HEIGHT);
  const { first, end } = visibleRowRange(offset, viewHeight, options.length);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(event.nativeEvent.contentOffset.y);
  const toggle = () => {
    if (!open) {
      roving.setActive(Math.max(0, chosenIndex));
      setOffset(0);
    }
    setOpen(!open);
  };
  const choose = (option: DropdownOption) => {
    setOpen(false);
    onChange(option.value);
  };
  const onRowKey = (event: ActivationKeyEvent, index: number) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      setOpen(false);
      field.current?.focus();
      return;
    }
    // Space is the row's own toggle.
    if (event.key === 'Enter') {
      event.preventDefault();
      choose(options[index]);
      return;
    }
    const next = rowAfterKey(event.key, index, options.length);
    if (next === undefined) return;
    event.preventDefault();
    const nextOffset = offsetShowing(next, offset, viewHeight);
    if (nextOffset !== offset) {
      list.current?.scrollTo({ y: nextOffset, animated: false });
      setOffset(nextOffset);
    }
    // The focus follows once the row is drawn: a scroll may bring it into the list first.
    roving.focusItem(next);
  };

  return (
    <View testID={testID}>
      <Pressable
        ref={field}
        role="button"
        aria-expanded={open}
        aria-label={chosen?.label ?? placeholder}
        onPress={toggle}
        style={styles.field}
      >
        <Typo.Regular15 style={chosen ? undefined : styles.placeholder} numberOfLines={1}>
          {chosen?.label ?? placeholder}
        </Typo.Regular15>
        <Ionicons
          aria-hidden
          name={open ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={Palette.dainTree}
        />
      </Pressable>
      {open ? (
        <ScrollView
          ref={list}
          role="radiogroup"
          aria-label={placeholder}
          style={[styles.list, { height: viewHeight }]}
          nestedScrollEnabled
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID={testID ? `${testID}-list` : undefined}
        >
          <View style={{ height: options.length * DROPDOWN_ROW_HEIGHT }}>
            {options.slice(first, end).map((option, offsetIndex) => {
              const index = first + offsetIndex;
              return (
                <ChoicePressable
                  key={option.value}
                  ref={(row) => roving.items.register(index, row)}
                  role="radio"
                  accessibilityLabel={option.label}
                  checked={option.value === value}
                  tabIndex={index === roving.active ? 0 : -1}
                  onPress={() => choose(option)}
                  onKeyDown={(event) => onRowKey(event, index)}
                  style={[styles.row, { top: index * DROPDOWN_ROW_HEIGHT }]}
                >
                  <Typo.Regular15 numberOfLines={1}>{option.label}</Typo.Regular15>
                </ChoicePressable>
              );
            })}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: DROPDOWN_ROW_HEIGHT,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Palette.lilyWhiteAlpha,
    borderRadius: 8,
    backgroundColor: 'white',
    gap: 8,
  },
  placeholder: { color: Palette.grayChateuAlpha },
  list: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: Palette.lilyWhiteAlpha,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: DROPDOWN_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lilyWhiteAlpha,
  },
});
