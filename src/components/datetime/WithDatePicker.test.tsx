/*
 * Drives the date and time field as a user would: press the field, send the picker an event, then
 * check what reached the form. Mocks stand in for the form's setter and the change callback. Some
 * cases also read the values recorded for booking validation, which live in a module shared by all
 * the tests. Dates are built either on the device's clock or on Berlin's, depending on which one
 * the case is about.
 */
import '../../test/testI18n';

import { TZDate } from '@date-fns/tz';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setValueForValidationBookingRequestData } from '../../bookingrules/bookingRequestValidationValues';
import { lastNewValueInBookingDialog } from '../../utils/lastNewValueInBookingDialog';
import { RuveloTextInput } from '../RuveloTextInput';
import { WithDatePicker } from './WithDatePicker';

/**
 * Takes the month counted from 1 and returns the moment at which Berlin's clock shows that hour.
 * The result is a plain `Date`, like the values the field writes. `berlin(2025, 3, 29, 12)` is
 * 11:00 UTC, and a day later the same hour is 10:00 UTC, as summer time has begun.
 */
const berlin = (year: number, month: number, day: number, hour = 0) =>
  new Date(new TZDate(year, month - 1, day, hour, 'Europe/Berlin').getTime());

/**
 * Sends the event straight to the picker, so a date outside the picker's own limits can come in
 * too.
 */
function pick(date: Date) {
  fireEvent(screen.getByTestId('date-time-picker'), 'change', {
    nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
  });
}

function openPicker(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

describe('WithDatePicker', () => {
  // The recorded values outlive a rendered component, so without this reset the cases that compare
  // them would see leftovers from earlier ones.
  beforeEach(() => setValueForValidationBookingRequestData(null, null, true));

  it('shows the field and opens the picker on a press, on the moment the field shows', () => {
    render(
      <WithDatePicker
        Component={RuveloTextInput}
        label="Arrival"
        value="10.05.2025"
        formatString="dd.MM.yyyy"
        mode="date"
        setFieldValue={jest.fn()}
        fieldValueName="startDate"
      />,
    );
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    openPicker('Arrival');
    const picker = screen.getByTestId('date-time-picker');
    // The text carries no time, so parsing gives midnight on the device's clock.
    expect(new Date(picker.props.date)).toEqual(new Date(2025, 4, 10));
    // No minimum is passed, so the field's default applies.
    expect(new Date(picker.props.minimumDate)).toEqual(new Date(1950, 0, 1));
  });

  it('writes nothing and calls nothing on a dismissal', () => {
    const setFieldValue = jest.fn();
    const eventOnChange = jest.fn();
    render(
      <WithDatePicker
        Component={RuveloTextInput}
        label="Arrival"
        mode="date"
        setFieldValue={setFieldValue}
        fieldValueName="startDate"
        eventOnChange={eventOnChange}
      />,
    );
    openPicker('Arrival');
    // A dismissal carries no date; the field closes the picker first and then returns before any
    // write.
    fireEvent(screen.getByTestId('date-time-picker'), 'pickerDismiss');
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    expect(setFieldValue).not.toHaveBeenCalled();
    expect(eventOnChange).not.toHaveBeenCalled();
  });

  it('pushes the end date by a calendar day across the clock change, recording each value before reporting it', () => {
    // One shared list for both mocks, because their separate call lists would not show how the
    // calls interleave.
    const writes: string[] = [];
    const setFieldValue = jest.fn((field: string) => writes.push(`set ${field}`));
    const eventOnChange = jest.fn(() => {
      // Read during the call, to capture what was recorded at that moment and not at the end of
      // the test.
      const seen = lastNewValueInBookingDialog;
      writes.push(`report with ${Object.keys(seen).join('+')}`);
    });
    render(
      <WithDatePicker
        Component={RuveloTextInput}
        label="Arrival"
        mode="date"
        setFieldValue={setFieldValue}
        fieldValueName="startDate"
        endDate={berlin(2025, 3, 29, 18)}
        eventOnChange={eventOnChange}
      />,
    );
    openPicker('Arrival');
    pick(berlin(2025, 3, 29, 12));
    // The old end, 29 March 18:00, falls on the picked day, so it moves to the next day at the
    // picked time. Noon to noon is only 23 hours that night; adding 24 hours would give 13:00.
    expect(setFieldValue.mock.calls).toEqual([
      ['startDate', berlin(2025, 3, 29, 12)],
      ['endDate', berlin(2025, 3, 30, 12)],
    ]);
    expect(eventOnChange.mock.calls).toEqual([[berlin(2025, 3, 29, 12)], [berlin(2025, 3, 30, 12)]]);
    // Each value is recorded just before its own report, so the first report sees the start alone
    // and the second sees both.
    expect(writes).toEqual([
      'set startDate',
      'report with startDate',
      'set endDate',
      'report with startDate+endDate',
    ]);
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
  });

  // The picker reports the wall clock it shows as a device date; with a zone the field reads it as Berlin's.
  it.each([
    ['before the minimum: its day, at the time picked', new Date(2025, 2, 3, 15), berlin(2025, 3, 8, 15)],
    ['on the minimum day, earlier than its time: as picked', new Date(2025, 2, 8, 9), berlin(2025, 3, 8, 9)],
    ['after the minimum: as picked', new Date(2025, 2, 20, 15), berlin(2025, 3, 20, 15)],
  ])('holds the minimum however the date came in: %s', (_case, picked, written) => {
    const setFieldValue = jest.fn();
    render(
      <WithDatePicker
        Component={RuveloTextInput}
        label="Arrival"
        mode="date"
        setFieldValue={setFieldValue}
        fieldValueName="startDate"
        minimumDate={berlin(2025, 3, 8, 12)}
        timeZone="Europe/Berlin"
      />,
    );
    openPicker('Arrival');
    pick(picked);
    // The minimum is 8 March at 12:00, but only its day counts: 3 March 15:00 becomes 8 March
    // 15:00, while 8 March 9:00 stays although it is earlier than noon. With no end date there is
    // a single write.
    expect(setFieldValue.mock.calls).toEqual([['startDate', written]]);
  });

  it('opens one picker at a time: opening another closes the first', () => {
    render(
      <>
        <WithDatePicker
          Component={RuveloTextInput}
          label="Arrival"
          mode="date"
          setFieldValue={jest.fn()}
          fieldValueName="startDate"
        />
        <WithDatePicker
          Component={RuveloTextInput}
          label="Check-in"
          mode="time"
          setFieldValue={jest.fn()}
          fieldValueName="checkinTime"
        />
      </>,
    );
    openPicker('Arrival');
    openPicker('Check-in');
    expect(screen.getAllByTestId('date-time-picker')).toHaveLength(1);
    // Both pickers share one test ID, so the mode tells which of them is open.
    expect(screen.getByTestId('date-time-picker').props.mode).toBe('time');
    // Going back to the first field shows that a picker closed by another can be opened again.
    openPicker('Arrival');
    expect(screen.getAllByTestId('date-time-picker')).toHaveLength(1);
    expect(screen.getByTestId('date-time-picker').props.mode).toBe('date');
  });

  it('refuses a check-out time at the check-in time', () => {
    const setFieldValue = jest.fn();
    // For a check-out field `endDate` holds the paired check-in, and the same moment is picked
    // below. Equal times leave nothing to write, so the form keeps its old value.
    const checkin = new Date(2025, 4, 10, 15, 0);
    render(
      <WithDatePicker
        Component={RuveloTextInput}
        label="Check-out"
        value="10:00"
        formatString="HH:mm"
        mode="time"
        setFieldValue={setFieldValue}
        fieldValueName="checkoutTime"
        endDate={checkin}
      />,
    );
    openPicker('Check-out');
    pick(checkin);
    expect(setFieldValue).not.toHaveBeenCalled();
  });

  it("with a zone reads the picked wall clock as that zone's, and opens on the zone's wall clock", () => {
    const setFieldValue = jest.fn();
    render(
      <WithDatePicker
        Component={RuveloTextInput}
        label="Check-in"
        value="15:00"
        formatString="HH:mm"
        mode="time"
        timeZone="Europe/Berlin"
        setFieldValue={setFieldValue}
        fieldValueName="checkinTime"
      />,
    );
    openPicker('Check-in');
    const opened = new Date(screen.getByTestId('date-time-picker').props.date);
    // Only hours and minutes are compared, because the text has no date and the day is filled in
    // from now.
    expect([opened.getHours(), opened.getMinutes()]).toEqual([15, 0]);
    // The device's 15:59, whatever its zone, is 15:59 in Berlin.
    pick(new Date(2025, 4, 10, 15, 59));
    // The helper takes whole hours, so the 59 minutes are added as milliseconds. The result is
    // 13:59 UTC, since Berlin is two hours ahead in May.
    expect(setFieldValue).toHaveBeenCalledWith(
      'checkinTime',
      new Date(berlin(2025, 5, 10, 15).getTime() + 59 * 60_000),
    );
  });

  it('without eventOnChange writes the form only and records nothing', () => {
    const setFieldValue = jest.fn();
    render(
      <WithDatePicker
        Component={RuveloTextInput}
        label="Check-in"
        mode="time"
        setFieldValue={setFieldValue}
        fieldValueName="checkinTime"
        endDate={new Date(2025, 4, 10, 10, 0)}
      />,
    );
    openPicker('Check-in');
    pick(new Date(2025, 4, 10, 9, 0));
    // The check-out of 10:00 would be later than the new check-in of 9:00, so it is moved to one
    // minute before it, 8:59.
    expect(setFieldValue.mock.calls).toEqual([
      ['checkinTime', new Date(2025, 4, 10, 9, 0)],
      ['checkoutTime', new Date(2025, 4, 10, 8, 59)],
    ]);
    // Recording happens only together with `eventOnChange`, so even two form writes leave nothing
    // behind here.
    expect(lastNewValueInBookingDialog).toEqual({});
  });

  it('hands the picture flags to the field', () => {
    render(
      <WithDatePicker
        Component={RuveloTextInput}
        label="Arrival"
        highlightLabel
        withCalendarIcon
        mode="date"
        setFieldValue={jest.fn()}
        fieldValueName="startDate"
      />,
    );
    // `withCalendarIcon` is taken out of the props, given a default and put back, so this checks
    // that it still reaches the field.
    expect(screen.getByTestId('caption-calendar-icon')).toBeOnTheScreen();
  });
});
