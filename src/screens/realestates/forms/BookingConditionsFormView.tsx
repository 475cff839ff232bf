/**
 * The booking-terms form as each member draws it: the lists, the currency and weekday sheets, the two
 * times on the Berlin clock, and the info text, title or save button of the member.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { useFormState, useWatch, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Currency } from '../../../api/types';
import {
  DayInput,
  RuveloTextInput,
  Typo,
  withCurrencyPicker,
  WithDatePicker,
  withPicker,
  withWeekdaysPicker,
  Palette,
} from '../../../components';
import { FORMAT_TIME_STRING } from '../../../utils/enums/formats';
import { RUVELO_TIME_ZONE } from '../../../utils/ruveloTimeZone';
import {
  BLOCKING_HOURS_OPTIONS,
  maxGuestsOptions,
  minStayOptions,
  type BookingConditionsValues,
} from './bookingConditionsForm';
import type { FormMember } from './formMember';
import { FormInfoText } from './FormInfoText';
import { FormLayout } from './FormLayout';

/**
 * The wrapped fields are built once at module level. Building them during render would give React
 * a new component type each time, which remounts the field and loses its state, such as an open
 * sheet.
 */
const ListField = withPicker(RuveloTextInput);
const CurrencyField = withCurrencyPicker(RuveloTextInput);
const WeekdaysField = withWeekdaysPicker(DayInput);

/**
 * Every key of the form values that is not one of the two times counts as text, so a new key lands
 * here by default and is reported through `onTextChange`.
 */
type TextField = Exclude<keyof BookingConditionsValues, 'checkinTime' | 'checkoutTime'>;
type TimeField = 'checkinTime' | 'checkoutTime';

/**
 * The text serves as both value and label, so what the user reads is exactly what the form holds.
 */
const BLOCKING_OPTIONS = BLOCKING_HOURS_OPTIONS.map((text) => ({ value: text, label: text }));

/**
 * `checkedName` is read for the `check` member only, and `onSave` and `busy` have no effect for
 * `wizard`, because `FormLayout` then draws no button.
 */
export interface BookingConditionsFormViewProps {
  member: FormMember;
  form: UseFormReturn<BookingConditionsValues>;
  loadCurrencies: () => Promise<Currency[]>;
  /** Writes a text value (and, on the wizard page, into its store). */
  onTextChange: (field: TextField, value: string) => void;
  /** A time the picker chose; the container applies the member's check-in and check-out rule. */
  onTimePicked: (field: TimeField, date: Date) => void;
  checkedName?: string;
  onSave?: () => void;
  busy?: boolean;
}

/**
 * Anything but a valid Date becomes an empty field; `format` would throw on an invalid one. The
 * device's own zone plays no part: an instant of 14:00 UTC in January is shown as 15:00, in July
 * as 16:00.
 */
const timeText = (value: unknown) =>
  value instanceof Date && !Number.isNaN(value.getTime())
    ? format(new TZDate(value.getTime(), RUVELO_TIME_ZONE), FORMAT_TIME_STRING)
    : '';

export function BookingConditionsFormView({
  member,
  form,
  loadCurrencies,
  onTextChange,
  onTimePicked,
  checkedName,
  onSave,
  busy = false,
}: BookingConditionsFormViewProps) {
  const { t } = useTranslation();
  const { control } = form;
  // `useWatch` redraws the form on each change, also when the container sets the value. Its type
  // allows missing keys, which the cast hides, hence the `?? ''` fallbacks below.
  const values = useWatch({ control }) as BookingConditionsValues;
  const { errors, isSubmitted } = useFormState({ control });
  // Messages are held as translation keys and stay hidden until the first save attempt. The wizard
  // page never submits its form, so it shows none.
  const errorOf = (name: keyof BookingConditionsValues) => {
    const message = isSubmitted ? errors[name]?.message : undefined;
    return message ? t(message) : undefined;
  };
  const check = member === 'check';

  // This and the two helpers below are plain functions that return elements, not components. Used
  // as components they would be new types on every render, and their fields would remount while
  // the user edits. `String(value)` keeps the form's value text, whatever the picker reports.
  const listField = (name: TextField, labelKey: string, options: { value: string; label: string }[]) => (
    <ListField
      label={t(labelKey)}
      value={values[name] ?? ''}
      pickerOptions={options}
      onValueChange={(value) => onTextChange(name, String(value))}
      error={errorOf(name)}
      touched={isSubmitted}
      containerStyle={styles.field}
    />
  );

  // The weekday field itself shows no message; a refused empty set is named beneath it.
  const daysField = (name: 'arrivalDays' | 'departureDays', labelKey: string) => (
    <View style={styles.field}>
      <WeekdaysField
        label={t(labelKey)}
        value={values[name] ?? ''}
        fieldValueName={name}
        setFieldValue={(_name, text) => onTextChange(name, text)}
      />
      {errorOf(name) ? (
        <Typo.Regular12 color={Palette.red} marginTop={4}>
          {errorOf(name)}
        </Typo.Regular12>
      ) : null}
    </View>
  );

  // The picker receives the same zone as `timeText`, so the time chosen and the time displayed
  // refer to one clock. Changing only one of them would shift the shown time.
  const timeField = (name: TimeField, labelKey: string) => (
    <WithDatePicker
      Component={RuveloTextInput}
      mode="time"
      label={t(labelKey)}
      value={timeText(values[name])}
      formatString={FORMAT_TIME_STRING}
      timeZone={RUVELO_TIME_ZONE}
      fieldValueName={name}
      setFieldValue={(_field: string, date: Date | string) => {
        // The setter may also be handed text; only a real Date is passed on, so the form's time
        // never becomes a string.
        if (date instanceof Date) onTimePicked(name, date);
      }}
      withTimeIcon
      error={errorOf(name)}
      touched={isSubmitted}
      containerStyle={styles.half}
    />
  );

  // The members share one order of fields. They differ in the heading (a title for `wizard`, the
  // info text for `check`) and in the labels of the minimum stay and the two times, where `check`
  // has its own keys.
  const fields = (
    <>
      {member === 'wizard' && (
        <Typo.Medium16 color={Palette.dainTree} style={styles.title}>
          {t('realestate_onboarding.booking_conditions.title')}
        </Typo.Medium16>
      )}
      {check && <FormInfoText name={checkedName ?? ''} />}
      {listField('maxGuests', 'real_estate.field.max_guests.label', maxGuestsOptions())}
      <CurrencyField
        label={t('real_estate.field.currency.label')}
        value={values.currency ?? ''}
        setFieldValue={(_name, code) => onTextChange('currency', code)}
        loadCurrencies={loadCurrencies}
        error={errorOf('currency')}
        touched={isSubmitted}
        containerStyle={styles.field}
      />
      {listField(
        'minStay',
        check ? 'real_estate.field.minimum_stay.label' : 'real_estate.field.min_stay.label',
        minStayOptions(),
      )}
      {listField('inquiryBlockingHours', 'real_estate.field.reservation_time.label', BLOCKING_OPTIONS)}
      {daysField('arrivalDays', 'real_estate.field.arrival_days.label')}
      {daysField('departureDays', 'real_estate.field.departure_days.label')}
      <View style={styles.row}>
        {timeField(
          'checkinTime',
          check ? 'real_estate.field.check_in.label' : 'real_estate.booking.field.check_in.label',
        )}
        {timeField(
          'checkoutTime',
          check ? 'real_estate.field.check_out.label' : 'real_estate.booking.field.check_out.label',
        )}
      </View>
    </>
  );

  // The layout decides on the button from `member`, so the fields need no knowledge of it.
  return (
    <FormLayout member={member} onSave={onSave} busy={busy}>
      {fields}
    </FormLayout>
  );
}

/**
 * `half` lets the two times share the row's width equally.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  title: { marginBottom: 24 },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
