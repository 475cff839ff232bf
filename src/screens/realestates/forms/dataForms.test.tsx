/*
 * Renders the accommodation forms with faked services and navigation and follows a user's input
 * through to its effects. A test passes a record as route params or fills the shared stores, finds
 * fields by their labels, presses Save, and then reads the harness's ordered call list, the inputs
 * it was sent, or the store. The edit form is judged by what goes to the server, the other forms
 * by what lands in their stores. Those stores outlive a single test, so they are reset before each
 * one.
 */
import '../../../test/testI18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { RealEstate } from '../../../api/types';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import type { TransferCheckRecord } from '../../../stores/transferCheckRecord';
import { AddPropertyObjectData } from './AddPropertyObjectData';
import { Address } from './Address';
import { ConfirmObjectData } from './ConfirmObjectData';
import { chooseInNextList, formHarness, routeProps, saveThenLeave } from './formTestHarness';
import { ObjectDataDetail } from './ObjectDataDetail';

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const COUNTRIES = [
  { id: '1', code: 'DE', name: 'Germany' },
  { id: '2', code: 'AT', name: 'Austria' },
];
/**
 * The country is held by id alone, so a form has to look up "Germany" in the list above to show
 * it. The three null texts let the tests see null become an empty field and later an empty text in
 * the input.
 */
const ALPENBLICK = {
  id: '1002',
  type: 'APPARTEMENT',
  name: 'FeWo Alpenblick',
  street: 'Zugspitzstraße 45',
  addressSuffix: null,
  city: 'Garmisch-Partenkirchen',
  postcode: '82467',
  country: { id: '1' },
  licenseNumber: null,
  note: null,
} as RealEstate;

const field = (label: string) => screen.getByLabelText(label);
/**
 * Works for text inputs only. Property type and country are selection buttons, so the tests read
 * those through their accessibility value.
 */
const valueOf = (label: string) => field(label).props.value as string;
const pressSave = (title = 'Save') => fireEvent.press(screen.getByRole('button', { name: title }));

// One test empties the country list and others write into the edit objects, so all three are put
// back here. This has to happen before a render, because the forms and the harness's reference
// queries read the stores.
beforeEach(() => {
  StoreRegistry.CountryStore.countries = COUNTRIES;
  StoreRegistry.AddRealEstateStore.resetCurrentEditObject();
  StoreRegistry.OnboardingStore.clearStore();
});

describe('ObjectDataDetail', () => {
  it('starts from the record, absent suffix and licence empty', () => {
    const harness = formHarness();
    render(<ObjectDataDetail {...routeProps(harness, { realEstate: ALPENBLICK })} />);
    expect(screen.getByRole('button', { name: 'Property type' })).toHaveAccessibilityValue({
      text: 'Apartment',
    });
    expect(valueOf('Property name')).toBe('FeWo Alpenblick');
    expect(valueOf('Suffix (e.g.: floor, entrance, etc.)')).toBe('');
    expect(screen.getByRole('button', { name: 'Country' })).toHaveAccessibilityValue({ text: 'Germany' });
    expect(valueOf('License number')).toBe('');
    expect(screen.getAllByText('Note')).toHaveLength(2);
  });

  it('shows a long post code only after Save, follows the fix, then sends all nine fields and goes back', async () => {
    // The return after a save waits on a timer, and fake time lets the end of this test stop one
    // millisecond before it is due.
    jest.useFakeTimers();
    const harness = formHarness();
    render(<ObjectDataDetail {...routeProps(harness, { realEstate: ALPENBLICK })} />);
    fireEvent.changeText(field('Post code'), '1'.repeat(21));
    // 21 characters are one over the limit of 20, yet no message shows: the resolver first runs on
    // submit.
    expect(screen.queryByText('This zip code is too long')).toBeNull();

    pressSave();
    expect(await screen.findByText('This zip code is too long')).toBeOnTheScreen();
    expect(harness.sent).toEqual([]);

    // After the first submit each change validates again, so exactly 20 characters clear the
    // message without another Save. The resolver is asynchronous, hence the wait.
    fireEvent.changeText(field('Post code'), '1'.repeat(20));
    await waitFor(() => expect(screen.queryByText('This zip code is too long')).toBeNull());
    fireEvent.changeText(field('Property name'), 'Alpenblick Süd');
    pressSave();
    await waitFor(() => expect(harness.calls).toContain('emit:reload-propertymanagement'));
    // Only name and post code were edited, but the whole record goes out. The null suffix, licence
    // and note are sent as empty texts, and the country name is turned back into its id.
    expect(harness.sent).toEqual([
      {
        id: '1002',
        type: 'APPARTEMENT',
        name: 'Alpenblick Süd',
        street: 'Zugspitzstraße 45',
        addressSuffix: '',
        city: 'Garmisch-Partenkirchen',
        postcode: '1'.repeat(20),
        country: { connect: '1' },
        licenseNumber: '',
        note: '',
      },
    ]);
    // The exact list also proves the order and that the screen has not gone back yet.
    expect(harness.calls).toEqual([
      'updateRealEstate',
      'success:Successfully updated',
      'emit:reload-propertymanagement',
    ]);
    // 349 ms is one short of BACK_AFTER_SAVE_MS; the next single millisecond reaches 350 and
    // triggers the pop.
    act(() => jest.advanceTimersByTime(349));
    expect(harness.calls).not.toContain('pop:2');
    act(() => jest.advanceTimersByTime(1));
    expect(harness.calls.at(-1)).toBe('pop:2');
    jest.useRealTimers();
  });

  it('refuses a one-character name and keeps the values when the server refuses', async () => {
    const harness = formHarness();
    // The fake records the call before it returns this rejection, so "updateRealEstate" still
    // appears in the list, with no toast, event or pop after it.
    harness.answer.next = () => Promise.reject(new Error('refused'));
    render(<ObjectDataDetail {...routeProps(harness, { realEstate: ALPENBLICK })} />);
    fireEvent.changeText(field('Property name'), 'A');
    pressSave();
    expect(await screen.findByText('The property name must be at least 2 characters long')).toBeOnTheScreen();
    fireEvent.changeText(field('Property name'), 'AB');
    pressSave();
    await waitFor(() => expect(harness.calls).toEqual(['updateRealEstate']));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(valueOf('Property name')).toBe('AB');
  });

  it('does nothing with an answer that arrives after the form was left', async () => {
    const harness = formHarness();
    // The helper lets 1000 ms pass after the late answer, well beyond the 350 ms delay, so even a
    // delayed pop would have shown up in the list.
    await saveThenLeave(harness, <ObjectDataDetail {...routeProps(harness, { realEstate: ALPENBLICK })} />);
    expect(harness.calls).toEqual(['updateRealEstate']);
  });

  it('starts the country empty while no country list is there and asks for one instead of sending', async () => {
    // Emptied before the render, and the harness answers its country query from this same store,
    // so no list arrives later to fill the field.
    StoreRegistry.CountryStore.countries = [];
    const harness = formHarness();
    render(<ObjectDataDetail {...routeProps(harness, { realEstate: ALPENBLICK })} />);
    expect(screen.queryByText('Germany')).toBeNull();
    expect(screen.queryByText(/nicht initialisiert/)).toBeNull();
    pressSave();
    // findByText fails on more than one match, so this also shows that the country is the only
    // field refused.
    expect(await screen.findByText('Required')).toBeOnTheScreen();
    expect(harness.sent).toEqual([]);
  });

  it('shows a notice with a way back when opened without a record', () => {
    const harness = formHarness();
    render(<ObjectDataDetail {...routeProps(harness, undefined)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(harness.calls).toEqual(['goBack']);
  });
});

describe('AddPropertyObjectData', () => {
  it('starts from the reset store, has no licence field and writes nothing while fields are missing', async () => {
    const harness = formHarness();
    render(<AddPropertyObjectData {...routeProps(harness, undefined)} />);
    expect(screen.getByRole('button', { name: 'Property type' })).toHaveAccessibilityValue({ text: 'House' });
    expect(valueOf('Property name')).toBe('');
    expect(screen.queryByLabelText('License number')).toBeNull();
    expect(screen.getByText('Notes on property (only visible for you)')).toBeOnTheScreen();
    pressSave();
    // Name, street, city, post code and country are missing. The type is not among them because
    // the reset store already gives "House".
    expect(await screen.findAllByText('Required')).toHaveLength(5);
    expect(harness.calls).toEqual([]);
    expect(StoreRegistry.AddRealEstateStore.currentEditObject.checkedObjectData).toBe(false);
  });

  it('stores the type key and the country name and goes back', async () => {
    // The form takes its starting values from the store, so this must come before the render. The
    // type is left out and stays at the reset value until the test picks another.
    StoreRegistry.AddRealEstateStore.updateCurrentEditObject({
      name: 'Seehaus',
      street: 'Uferweg 1',
      city: 'Prien',
      postcode: '83209',
      country: 'Austria',
    });
    const harness = formHarness();
    render(<AddPropertyObjectData {...routeProps(harness, undefined)} />);
    // The spy must be in place before the press, because it answers the next list only once.
    chooseInNextList('Apartment');
    fireEvent.press(screen.getByRole('button', { name: 'Property type' }));
    pressSave();
    // Going back is the only recorded call, so this form sends nothing to the server.
    await waitFor(() => expect(harness.calls).toEqual(['goBack']));
    expect(StoreRegistry.AddRealEstateStore.currentEditObject).toEqual(
      expect.objectContaining({
        type: 'APPARTEMENT',
        country: 'Austria',
        region: '',
        checkedObjectData: true,
      }),
    );
  });
});

describe('ConfirmObjectData', () => {
  it('names the accommodation, starts missing texts empty and refuses them', async () => {
    // No address is stored, while name and type are there, which leaves street, city, post code
    // and country as the four missing fields below.
    StoreRegistry.OnboardingStore.updateCurrentEditObject({
      id: '1101',
      name: 'Haus Bergwind',
      realEstateType: 'HOUSE',
    });
    const harness = formHarness();
    render(<ConfirmObjectData {...routeProps(harness, { id: '1101' })} />);
    expect(
      screen.getByText(/Please check the master data for your property Haus Bergwind\./),
    ).toBeOnTheScreen();
    expect(valueOf('Street, number')).toBe('');
    pressSave('Save & continue');
    expect(await screen.findAllByText('Required')).toHaveLength(4);
    expect(harness.calls).toEqual([]);
  });

  it('merges the values with the country as a connect pair and opens the booking-terms step', async () => {
    // The booking conditions belong to no field of this form; they are here to show that saving
    // merges into the stored record instead of replacing it.
    StoreRegistry.OnboardingStore.updateCurrentEditObject({
      ...ALPENBLICK,
      bookingConditions: { id: '7', minGuests: 2 },
    } as TransferCheckRecord);
    const harness = formHarness();
    render(<ConfirmObjectData {...routeProps(harness, { id: '1002', onFinish: true })} />);
    pressSave('Save & continue');
    // The harness writes params as JSON, so the order of the keys counts in this comparison.
    await waitFor(() =>
      expect(harness.calls).toEqual(['navigate:ConfirmBookingConditions:{"id":"1002","onFinish":true}']),
    );
    expect(StoreRegistry.OnboardingStore.currentEditObject).toEqual(
      expect.objectContaining({
        type: 'APPARTEMENT',
        country: { connect: '1', id: '1' },
        checkedObjectData: true,
        bookingConditions: { id: '7', minGuests: 2 },
      }),
    );
  });
});

describe('Address', () => {
  it('writes each keystroke into the store at once and never shows a message', () => {
    render(<Address services={formHarness().services} />);
    expect(screen.getByText('Please let us know the address of your accommodation.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Property name')).toBeNull();
    fireEvent.changeText(field('Street, number'), 'Uferweg 1');
    // An overlong post code is stored as typed. The page has no Save button and shows no message,
    // so nothing here holds the value back.
    fireEvent.changeText(field('Post code'), '1'.repeat(21));
    expect(StoreRegistry.AddRealEstateStore.currentEditObject).toEqual(
      expect.objectContaining({ street: 'Uferweg 1', postcode: '1'.repeat(21) }),
    );
    expect(screen.queryByText('This zip code is too long')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});
