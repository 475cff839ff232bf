/*
 * Shows the picker wrappers around the text and day inputs, with one form from useKitForm behind
 * them all. Each field reads its value from the form and gets it written back through
 * setFieldValue, either handed to the field or called in a handler here. Some fields depend on
 * others through that form: the region field receives the chosen country, and three of the date
 * and time fields receive another field's date as endDate.
 */
import { format } from 'date-fns';

import {
  DayInput,
  RuveloTextInput,
  withCountryPicker,
  withCurrencyPicker,
  WithDatePicker,
  withPicker,
  withRegionPicker,
  withSelectMenu,
  withWeekdaysPicker,
} from '../../components';
import { FORMAT_DATE_STRING, FORMAT_TIME_STRING } from '../../utils/enums/formats';
import { WeekDaysToInt, WeekDaysToString } from '../../utils/weekdays';
import { KIT_PICKER_OPTIONS, loadKitCountries, loadKitCurrencies, loadKitRegions } from './kitFixtures';
import { KitNote, KitSection } from './KitSection';
import { useKitForm } from './useKitForm';

/**
 * The wrappers are applied once, at module level. Calling them inside PickersSection would make a
 * new component type on each render, and React would then unmount and remount the field, losing
 * its state.
 */
const PickerField = withPicker(RuveloTextInput);
const SelectMenuField = withSelectMenu(RuveloTextInput);
const CurrencyField = withCurrencyPicker(RuveloTextInput);
const CountryField = withCountryPicker(RuveloTextInput);
/**
 * Receives the country's name from the form on each render, so a new choice in the country field
 * reaches it with the next one.
 */
const RegionField = withRegionPicker(RuveloTextInput);
/**
 * Wraps DayInput instead of the text field; the weekday text it stores is also what the note below
 * it converts with WeekDaysToInt.
 */
const WeekdaysField = withWeekdaysPicker(DayInput);

const spaced = { marginBottom: 16 };

/**
 * Form values are unknown to the type system, so the check narrows them for format and turns an
 * unset or other value into an empty text. A stored Date must be valid, as format throws on an
 * invalid one.
 */
const dateText = (value: unknown, pattern: string) => (value instanceof Date ? format(value, pattern) : '');

/** The picker wrappers and the date picker, each writing into the kit's little form. */
export function PickersSection() {
  // Months count from zero in the Date constructor, so month 2 is March: the stay runs from 29 to
  // 30 March 2025. Both times lie on 1 January 2025 and differ only in the hour, 15:00 and 10:00.
  // The endDate props cast these values to Date without a check, so the seeds must stay Date
  // objects. The kind field is seeded with a label, 'Booking', because its handler stores the
  // label and not the option's value.
  const form = useKitForm({
    count: '1-5',
    kind: 'Booking',
    currency: 'EUR',
    country: 'Deutschland',
    region: '',
    arrivalDays: WeekDaysToString([1, 3, 0]),
    startDate: new Date(2025, 2, 29),
    endDate: new Date(2025, 2, 30),
    checkinTime: new Date(2025, 0, 1, 15, 0),
    checkoutTime: new Date(2025, 0, 1, 10, 0),
  });
  // The count handler wraps the picked value in String, so the form holds text there whatever type
  // the option's value has.
  return (
    <>
      <KitSection title="withPicker, withSelectMenu, currency, country, region">
        <PickerField
          label="Accommodations (withPicker)"
          value={form.text('count')}
          pickerOptions={KIT_PICKER_OPTIONS}
          onValueChange={(value) => form.setFieldValue('count', String(value))}
          containerStyle={spaced}
        />
        <SelectMenuField
          label="Kind (withSelectMenu)"
          title="Choose a kind"
          value={form.text('kind')}
          pickerOptions={[
            { label: 'Booking', value: 'BOOKING' },
            { label: 'Inquiry', value: 'INQUIRY' },
            { label: 'Owner blocker', value: 'OWNER_BLOCKER' },
          ]}
          onValueChange={(label) => form.setFieldValue('kind', label)}
          containerStyle={spaced}
        />
        <CurrencyField
          label="Currency"
          value={form.text('currency')}
          setFieldValue={form.setFieldValue}
          loadCurrencies={loadKitCurrencies}
          containerStyle={spaced}
        />
        <CountryField
          label="Country"
          value={form.text('country')}
          fieldValueName="country"
          setFieldValue={form.setFieldValue}
          loadCountries={loadKitCountries}
          containerStyle={spaced}
        />
        <RegionField
          label="Region"
          value={form.text('region')}
          countryName={form.text('country')}
          fieldValueName="region"
          setFieldValue={form.setFieldValue}
          loadRegions={loadKitRegions}
        />
      </KitSection>
      <KitSection title="WithDatePicker, withWeekdaysPicker">
        <WithDatePicker
          Component={RuveloTextInput}
          label="Arrival"
          highlightLabel
          withCalendarIcon
          value={dateText(form.values.startDate, FORMAT_DATE_STRING)}
          formatString={FORMAT_DATE_STRING}
          mode="date"
          fieldValueName="startDate"
          setFieldValue={form.setFieldValue}
          endDate={form.values.endDate as Date}
          containerStyle={spaced}
        />
        <WithDatePicker
          Component={RuveloTextInput}
          label="Departure"
          highlightLabel
          withCalendarIcon
          value={dateText(form.values.endDate, FORMAT_DATE_STRING)}
          formatString={FORMAT_DATE_STRING}
          mode="date"
          fieldValueName="endDate"
          setFieldValue={form.setFieldValue}
          containerStyle={spaced}
        />
        <WithDatePicker
          Component={RuveloTextInput}
          label="Check-in"
          highlightLabel
          withTimeIcon
          value={dateText(form.values.checkinTime, FORMAT_TIME_STRING)}
          formatString={FORMAT_TIME_STRING}
          mode="time"
          fieldValueName="checkinTime"
          setFieldValue={form.setFieldValue}
          endDate={form.values.checkoutTime as Date}
          containerStyle={spaced}
        />
        <WithDatePicker
          Component={RuveloTextInput}
          label="Check-out"
          highlightLabel
          withTimeIcon
          value={dateText(form.values.checkoutTime, FORMAT_TIME_STRING)}
          formatString={FORMAT_TIME_STRING}
          mode="time"
          fieldValueName="checkoutTime"
          setFieldValue={form.setFieldValue}
          endDate={form.values.checkinTime as Date}
          containerStyle={spaced}
        />
        <WeekdaysField
          label="Arrival days"
          value={form.text('arrivalDays')}
          fieldValueName="arrivalDays"
          setFieldValue={form.setFieldValue}
        />
        <KitNote>{`stored ${WeekDaysToInt(form.text('arrivalDays'))}`}</KitNote>
      </KitSection>
    </>
  );
}
