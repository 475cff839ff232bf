/*
 * Turns an occupation into a two-column grid of cells, each with an icon, a label and its values.
 * The cell list is computed by `rentDetailsCells`, which settles content, order and what is
 * struck; the code here merely draws it. A cell's id picks its icon, its React key and its test
 * id, so ids have to be unique within the list.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CalendarDetailIcon, CoinIcon, ObjectDetailIcon, PersonDetailIcon, StripeIcon } from '../iconset';
import type { SizedIconProps } from '../iconset/iconTypes';
import { Palette } from '../Palette';
import { Typo } from '../Typo';
import {
  rentDetailsCells,
  type GuestCounts,
  type RentDetailsCell,
  type RentDetailsCellId,
  type RentDetailsProps,
} from './rentDetailsCells';
import { countText } from '../../utils/countText';

/**
 * The Record type demands an entry for every cell id, so a newly added id fails the type check
 * until it has an icon here.
 */
const ICONS: Record<RentDetailsCellId, ComponentType<SizedIconProps>> = {
  arrival: CalendarDetailIcon,
  departure: CalendarDetailIcon,
  object: ObjectDetailIcon,
  money: CoinIcon,
  guest: PersonDetailIcon,
  payment: StripeIcon,
};

function CountsLine({ counts, struck }: { counts: GuestCounts; struck?: boolean }) {
  const { t } = useTranslation();
  // Built as one string so that a strike runs through both counts together. With 2 guests and 1
  // child the English text is "Adults 2   Children 1".
  const text = `${t('real_estate.booking.field.adults.label')} ${countText(counts.guests, '-')}   ${t(
    'real_estate.booking.field.kids.label',
  )} ${countText(counts.children, '-')}`;
  return (
    <Typo.Regular12 color={Palette.grayChateuAlpha} striked={struck}>
      {text}
    </Typo.Regular12>
  );
}

/**
 * Draws one cell from top to bottom: label, value, optional second line, current counts, changed
 * counts. The strike applies to the value and the current counts; the second line and the changed
 * counts stay plain. A price going from 480,00 to 520,00 EUR thus shows the old one struck with
 * the new one under it.
 */
function Cell({ cell, tintColor }: { cell: RentDetailsCell; tintColor: string }) {
  const { t } = useTranslation();
  const Icon = ICONS[cell.id];
  const Label = cell.bold ? Typo.Bold13 : Typo.Medium13;
  const Value = cell.bold ? Typo.Bold15 : Typo.Regular15;
  // Some values are translation keys and others finished text, such as a property's name. Finished
  // text must not go through `t`, which would treat it as a key.
  const value = cell.translateValue ? t(cell.value) : cell.value;
  return (
    <View style={styles.cell} testID={`rent-details-${cell.id}`}>
      <View style={styles.icon}>
        <Icon color={tintColor} small={cell.id === 'payment'} />
      </View>
      <View style={styles.text}>
        <Label color={tintColor}>{t(cell.label)}</Label>
        <Value striked={cell.struck}>{value}</Value>
        {cell.secondLine !== undefined && <Value>{cell.secondLine}</Value>}
        {cell.counts && <CountsLine counts={cell.counts.current} struck={cell.counts.struck} />}
        {cell.counts?.changed && <CountsLine counts={cell.counts.changed} />}
      </View>
    </View>
  );
}

/** An occupation's core data in two columns; values a change touches are struck, the new ones below. */
export function RentDetails(props: RentDetailsProps) {
  // Resolved once here, so all cells share one colour for icon and label.
  const tintColor = props.tintColor ?? Palette.frenchBlue;
  return (
    <View style={styles.grid}>
      {rentDetailsCells(props).map((cell) => (
        <Cell key={cell.id} cell={cell} tintColor={tintColor} />
      ))}
    </View>
  );
}

/**
 * Two cells of 50% fill a row exactly, so a column gap or side margin on the cells would wrap them
 * into a single column. The icon takes 16 + 6 = 22 points, and the text gets the rest: 158 of a
 * 180 point cell.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  cell: { width: '50%', flexDirection: 'row' },
  icon: { width: 16, marginRight: 6, paddingTop: 2 },
  text: { flex: 1 },
});
