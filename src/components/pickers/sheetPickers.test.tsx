/*
 * Wraps the same text field in each of the five sheet pickers and checks what a choice reports and
 * whether the sheet stays open. A typical test renders the field, lets its loader settle inside
 * `act`, opens the sheet by the field's label and presses an option row. The loaders are passed in
 * as props, so no test needs a backend. The currency, country and region pickers also use the
 * shared `StoreRegistry`, whose contents outlive a test, so those groups reset or refill it before
 * each one.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { StoreRegistry } from '../../stores/StoreRegistry';
import { RuveloTextInput } from '../RuveloTextInput';
import { CLOSE_AFTER_CHOICE_MS, withCurrencyPicker } from './withCurrencyPicker';
import { withCountryPicker } from './withCountryPicker';
import { withRegionPicker } from './withRegionPicker';
import { withSelectMenu } from './withSelectMenu';
import { withWeekdaysPicker } from './withWeekdaysPicker';

// The stores announce their start-up on the console; that is not what these tests look at.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

/**
 * The wrapped fields are created once, outside the tests: each call of a wrapper gives a new
 * component type, and React would remount the field, losing its state, if the type changed between
 * renders.
 */
const CurrencyField = withCurrencyPicker(RuveloTextInput);
const CountryField = withCountryPicker(RuveloTextInput);
const RegionField = withRegionPicker(RuveloTextInput);
const SelectField = withSelectMenu(RuveloTextInput);
const WeekdaysField = withWeekdaysPicker(RuveloTextInput);

const openField = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/** The sheet's option rows: radios of a single choice, check boxes where several can be on (weekdays). */
const rowNames = () =>
  [...screen.queryAllByRole('radio'), ...screen.queryAllByRole('checkbox')].map(
    (row) => row.props.accessibilityLabel as string,
  );

describe('withSelectMenu', () => {
  // Labels and values differ on purpose in their capitals, so the assertions show which of the two
  // is used: the field holds `Inquiry`, and a press reports `Booking`, not `BOOKING`.
  const options = [
    { label: 'Booking', value: 'BOOKING' },
    { label: 'Inquiry', value: 'INQUIRY' },
  ];

  it('opens on a press, hands over the label and stays open; the check mark compares labels', () => {
    const onValueChange = jest.fn();
    render(
      <SelectField
        label="Kind"
        title="Choose"
        value="Inquiry"
        pickerOptions={options}
        onValueChange={onValueChange}
      />,
    );
    expect(screen.queryByText('Choose')).toBeNull();
    openField('Kind');
    expect(screen.getByText('Choose')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Inquiry' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Booking' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Booking' }));
    expect(onValueChange).toHaveBeenCalledWith('Booking');
    expect(screen.getByText('Choose')).toBeOnTheScreen();
    // A choice leaves this sheet open, so the header's button is what closes it here.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Choose')).toBeNull();
  });

  it('hides the keyboard before it opens', () => {
    // The spy still calls through to the real `dismiss`; it only records that the press reached
    // it.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<SelectField label="Kind" pickerOptions={options} onValueChange={jest.fn()} />);
    openField('Kind');
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});

describe('withCurrencyPicker', () => {
  // The delayed close runs on a timer, which the fake clock lets a test step through exactly.
  // Promises don't wait for that clock, so awaiting an empty `act` still settles a loader.
  beforeEach(() => {
    StoreRegistry.CurrencyStore.clearStore();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('lists the codes by code, writes the field "currency", tells onPress and closes 350 ms later', async () => {
    // The lower-case code shows that the order ignores case: compared as written, `chf` would come
    // after `USD`, because capitals sort before small letters.
    const loadCurrencies = jest.fn(async () => [{ code: 'USD' }, { code: 'chf' }, { code: 'EUR' }]);
    const setFieldValue = jest.fn();
    const onPress = jest.fn();
    render(
      <CurrencyField
        label="Currency"
        value="EUR"
        setFieldValue={setFieldValue}
        onPress={onPress}
        loadCurrencies={loadCurrencies}
      />,
    );
    // Lets the loader's promise settle and its state update render, so the sheet opens on the rows
    // and not on the spinner.
    await act(async () => {});
    openField('Currency');
    expect(rowNames()).toEqual(['chf', 'EUR', 'USD']);
    expect(screen.getByRole('radio', { name: 'EUR' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'USD' }));
    expect(setFieldValue).toHaveBeenCalledWith('currency', 'USD');
    expect(onPress).toHaveBeenCalledWith('USD');
    // One millisecond short of the delay the rows must still be there; the next millisecond fires
    // the timer and removes them.
    act(() => jest.advanceTimersByTime(CLOSE_AFTER_CHOICE_MS - 1));
    expect(screen.getByRole('radio', { name: 'USD' })).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('radio', { name: 'USD' })).toBeNull();
    // Opening the sheet, choosing and closing have all rendered the field again by now, yet the
    // loader ran once.
    expect(loadCurrencies).toHaveBeenCalledTimes(1);
    // The store receives the list in sorted order too, not in the order the loader returned it.
    expect(StoreRegistry.CurrencyStore.currencies.map((currency) => currency.code)).toEqual([
      'chf',
      'EUR',
      'USD',
    ]);
  });

  it('shows a spinner while loading and, after a failure, what the store held, in order', async () => {
    StoreRegistry.CurrencyStore.setCurrencies([{ code: 'EUR' }, { code: 'CHF' }]);
    // The loader's promise stays pending until the test calls `fail`, which gives it time to see
    // the spinner. The first value is a placeholder until the loader runs and hands over the real
    // `reject`.
    let fail: (error: Error) => void = () => undefined;
    const loadCurrencies = () => new Promise<never>((_resolve, reject) => (fail = reject));
    render(<CurrencyField label="Currency" setFieldValue={jest.fn()} loadCurrencies={loadCurrencies} />);
    openField('Currency');
    expect(screen.getByTestId('sheet-loading')).toBeOnTheScreen();
    await act(async () => fail(new Error('offline')));
    expect(screen.queryByTestId('sheet-loading')).toBeNull();
    // The store held EUR before CHF, so this order shows that the fallback list is sorted as well.
    expect(rowNames()).toEqual(['CHF', 'EUR']);
  });

  it('does nothing when the field is gone before the delayed close', async () => {
    const { unmount } = render(
      <CurrencyField
        label="Currency"
        setFieldValue={jest.fn()}
        loadCurrencies={async () => [{ code: 'EUR' }]}
      />,
    );
    await act(async () => {});
    openField('Currency');
    // Counts are compared with this starting figure because other timers may already be pending.
    // The choice must add exactly one, and unmounting must take it away again.
    const pendingBefore = jest.getTimerCount();
    fireEvent.press(screen.getByRole('radio', { name: 'EUR' }));
    expect(jest.getTimerCount()).toBe(pendingBefore + 1);
    unmount();
    expect(jest.getTimerCount()).toBe(pendingBefore);
    // Runs past the moment of the close, when nothing may try to update the unmounted field.
    jest.advanceTimersByTime(CLOSE_AFTER_CHOICE_MS);
  });
});

describe('withCountryPicker', () => {
  beforeEach(() => StoreRegistry.CountryStore.clearStore());

  // Sorting by id, code or name would each put Austria first, so finding Germany first proves that
  // the received order is kept.
  const countries = [
    { id: '2', code: 'DE', name: 'Germany' },
    { id: '1', code: 'AT', name: 'Austria' },
  ];

  it('lists the countries in the order received, writes the name and hands the record to onPress', async () => {
    const setFieldValue = jest.fn();
    const onPress = jest.fn();
    render(
      <CountryField
        label="Country"
        value="Austria"
        fieldValueName="country"
        setFieldValue={setFieldValue}
        onPress={onPress}
        loadCountries={async () => countries}
      />,
    );
    await act(async () => {});
    openField('Country');
    expect(rowNames()).toEqual(['Germany', 'Austria']);
    expect(screen.getByRole('radio', { name: 'Austria' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Germany' }));
    expect(setFieldValue).toHaveBeenCalledWith('country', 'Germany');
    expect(onPress).toHaveBeenCalledWith({ id: '2', code: 'DE', name: 'Germany' });
    // The store is filled by the load, not by the choice: it holds the full list, not just the
    // chosen country.
    expect(StoreRegistry.CountryStore.countries).toEqual(countries);
  });

  it('lists no country after a failed load', async () => {
    render(
      <CountryField
        label="Country"
        fieldValueName="country"
        setFieldValue={jest.fn()}
        loadCountries={() => Promise.reject(new Error('offline'))}
      />,
    );
    // The rejection has to settle first, since a sheet that is still loading shows no rows either.
    await act(async () => {});
    openField('Country');
    expect(rowNames()).toEqual([]);
  });
});

describe('withRegionPicker', () => {
  // Two countries share the name Germany but not the id, which lets a test see which record a name
  // leads to. The list is put straight into the store because the region field gets only a country
  // name.
  beforeEach(() => {
    StoreRegistry.CountryStore.countries = [
      { id: '7', code: 'DE', name: 'Germany' },
      { id: '9', code: 'DE', name: 'Germany' },
      { id: '3', code: 'AT', name: 'Austria' },
    ];
  });
  afterAll(() => StoreRegistry.CountryStore.clearStore());

  it('loads the regions of the last country of that name; a choice writes the name and the sheet stays', async () => {
    const loadRegions = jest.fn(async () => [{ name: 'Bavaria' }, { name: 'Saxony' }]);
    const setFieldValue = jest.fn();
    render(
      <RegionField
        label="Region"
        value="Saxony"
        countryName="Germany"
        fieldValueName="region"
        setFieldValue={setFieldValue}
        loadRegions={loadRegions}
      />,
    );
    await act(async () => {});
    // Comparing the whole call list checks both the id and that there was a single call. The
    // regions are loaded before the sheet is opened.
    expect(loadRegions.mock.calls).toEqual([['9']]);
    openField('Region');
    expect(screen.getByRole('radio', { name: 'Saxony' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Bavaria' }));
    expect(setFieldValue).toHaveBeenCalledWith('region', 'Bavaria');
    expect(screen.getByRole('radio', { name: 'Bavaria' })).toBeOnTheScreen();
  });

  it('keeps the country found before when the name is unknown, and loads nothing without a name', async () => {
    const loadRegions = jest.fn(async () => []);
    const props = {
      label: 'Region',
      fieldValueName: 'region',
      setFieldValue: jest.fn(),
      loadRegions,
    };
    // All three renders update one mounted field, which is what lets it remember a country. The
    // empty name loads nothing, Austria loads id 3, and the unknown Atlantis adds no further call.
    const { rerender } = render(<RegionField {...props} countryName="" />);
    await act(async () => {});
    expect(loadRegions).not.toHaveBeenCalled();
    rerender(<RegionField {...props} countryName="Austria" />);
    await act(async () => {});
    rerender(<RegionField {...props} countryName="Atlantis" />);
    await act(async () => {});
    expect(loadRegions.mock.calls).toEqual([['3']]);
  });

  // An empty answer and a failed load both leave the sheet without rows; only the empty answer
  // shows the message, so a failure isn't presented as a country without regions.
  it('says so when a country has no regions, and stays empty after a failure', async () => {
    const props = { label: 'Region', fieldValueName: 'region', setFieldValue: jest.fn() };
    const { unmount } = render(<RegionField {...props} countryName="Austria" loadRegions={async () => []} />);
    await act(async () => {});
    openField('Region');
    expect(screen.getByText('Keine Region verfügbar')).toBeOnTheScreen();
    unmount();

    render(
      <RegionField
        {...props}
        countryName="Austria"
        loadRegions={() => Promise.reject(new Error('offline'))}
      />,
    );
    await act(async () => {});
    openField('Region');
    expect(screen.queryByText('Keine Region verfügbar')).toBeNull();
    expect(rowNames()).toEqual([]);
  });
});

describe('withWeekdaysPicker', () => {
  it('lists the seven days Monday first and switches one per press, keeping the sheet open', () => {
    const setFieldValue = jest.fn();
    const onPress = jest.fn();
    render(
      <WeekdaysField
        label="Arrival days"
        value="Mon,Sun"
        fieldValueName="arrivalDays"
        setFieldValue={setFieldValue}
        onPress={onPress}
      />,
    );
    openField('Arrival days');
    expect(rowNames()).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(screen.getByRole('checkbox', { name: 'Sun' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Wed' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Wed' }));
    // Wednesday lands between the two days already chosen: the text is put together in week order,
    // not in the order of the presses.
    expect(setFieldValue).toHaveBeenCalledWith('arrivalDays', 'Mon,Wed,Sun');
    expect(onPress).toHaveBeenCalledWith('Mon,Wed,Sun');
    expect(screen.getByRole('checkbox', { name: 'Tue' })).toBeOnTheScreen();
  });

  // Friday is the only day on, so pressing it would leave an empty value. The press is ignored
  // altogether, and neither callback hears of it.
  it('never removes the last chosen day', () => {
    const setFieldValue = jest.fn();
    const onPress = jest.fn();
    render(
      <WeekdaysField
        label="Arrival days"
        value="Fri"
        fieldValueName="arrivalDays"
        setFieldValue={setFieldValue}
        onPress={onPress}
      />,
    );
    openField('Arrival days');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fri' }));
    expect(setFieldValue).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });
});
