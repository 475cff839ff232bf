/*
 * Drives the add-property checklist through its buttons with fake services and fake timers, and
 * judges it mostly by one log of calls in the order they happened. setUp renders the screen with
 * services that append to that log; pickPicture and fillForms then bring it to the state that
 * enables the create button. The edit object lives in the shared StoreRegistry and outlives a
 * render, so fillForms must come after setUp, because opening the checklist starts a fresh object.
 * Timers move just when a test advances them, which lets the waits be checked to the millisecond.
 */
import '../../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { PickOutcome } from '../../../services/imagePickerTypes';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { deferred } from '../../../test/deferred';
import { AddProperty } from './AddProperty';
import type { CreationServices } from './creationServices';
import type { CreateRealEstateVariables } from './creationRules';
import type { RealEstatePictureUploadVariables } from '../realEstatePicture';

const PICKED: PickOutcome = { kind: 'picked', image: { uri: 'blob:picked', width: 1920, height: 1440 } };

/**
 * Renders the checklist and returns what its services and navigation recorded. By default the
 * creation answers with id 3001, the upload succeeds and the library returns a picture; a test
 * replaces just the step it wants to refuse, hold open or change.
 */
function setUp({
  create = async () => '3001',
  upload = async () => undefined,
  pick = PICKED,
}: {
  create?: (variables: CreateRealEstateVariables) => Promise<string>;
  upload?: (variables: RealEstatePictureUploadVariables) => Promise<void>;
  pick?: PickOutcome;
} = {}) {
  // One array for services, toasts, alerts and navigation alike, so a single toEqual checks both
  // which calls happened and their order across them.
  const calls: string[] = [];
  const created: CreateRealEstateVariables[] = [];
  const uploads: RealEstatePictureUploadVariables[] = [];
  const services: CreationServices = {
    creationContext: async () => ({
      entityId: '101',
      countries: [{ id: '1', name: 'Germany' }],
      currencies: [{ id: '1', code: 'EUR' }],
    }),
    // Logs before it calls the given function, so a creation that is refused or still pending
    // shows up in the log too.
    createRealEstate: (variables) => {
      calls.push('create');
      created.push(variables);
      return create(variables);
    },
    uploadPicture: (variables) => {
      calls.push('upload');
      uploads.push(variables);
      return upload(variables);
    },
    picker: { pickFromLibrary: async () => pick, openAppSettings: async () => undefined } as never,
    toast: (text, kind) => calls.push(`toast ${kind} ${text}`),
    alert: (title) => calls.push(`alert ${title}`),
    trackCreation: () => calls.push('track'),
    refreshData: () => calls.push('refresh'),
  };
  const navigation = {
    goBack: jest.fn(() => calls.push('back')),
    navigate: jest.fn((route: string) => calls.push(`open ${route}`)),
  };
  // The cast lets a few navigation methods stand for the whole screen properties; anything else
  // the screen read from them would be undefined here.
  const props = {
    navigation,
    route: { key: 'a', name: 'AddProperty' },
    services,
  } as unknown as ComponentProps<typeof AddProperty>;
  render(<AddProperty {...props} />);
  return { calls, created, uploads, navigation };
}

/** What the two forms write when saved. */
function fillForms() {
  // These writes come from outside any press, so act is needed for the observing screen to be
  // redrawn before the next query.
  act(() => {
    StoreRegistry.AddRealEstateStore.updateCurrentEditObject({
      name: 'Haus Düne',
      street: 'Deichweg 9',
      postcode: '25761',
      city: 'Büsum',
      country: 'Germany',
      checkedObjectData: true,
      checkedObjectBookingConditions: true,
    });
  });
}

/**
 * A function, so that each use finds the button as it is drawn at that moment, with its current
 * disabled state.
 */
const createButton = () => screen.getByRole('button', { name: 'Create accommodation now' });
const pickPicture = async () => {
  // The async act waits for the picker's promise and the state change that follows it; a plain
  // press would return before the picture is there.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Add cover image' }));
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the add-property checklist', () => {
  it('starts from a fresh edit object, even after an aborted wizard run', () => {
    // Written before setUp on purpose: the checklist has to throw these leftovers away when it
    // opens. Without the fresh start the two ticks and the old picture would show.
    StoreRegistry.AddRealEstateStore.updateCurrentEditObject({
      name: 'Aborted',
      checkedObjectData: true,
      checkedObjectBookingConditions: true,
      imageObject: { path: 'old', width: 1, height: 1 },
    });
    setUp();
    expect(StoreRegistry.AddRealEstateStore.currentEditObject.name).toBe('');
    expect(screen.queryAllByTestId('add-property.ticked')).toHaveLength(0);
    expect(screen.queryByTestId('add-property.picture')).toBeNull();
  });

  // Each row gives title, picture, forms and the expected disabled state. Neither part is enough
  // by itself: the button opens up just in the third row, with picture and both forms done.
  it.each<[string, boolean, boolean, boolean]>([
    ['a picture alone', true, false, true],
    ['the two forms alone', false, true, true],
    ['all three', true, true, false],
  ])(
    'with %s (picture %s, forms %s) the button is disabled: %s',
    async (_title, picture, forms, disabled) => {
      setUp();
      if (picture) await pickPicture();
      if (forms) fillForms();
      if (disabled) expect(createButton()).toBeDisabled();
      else expect(createButton()).toBeEnabled();
    },
  );

  it('opens the two forms from their rows', () => {
    const { calls } = setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Details / Location' }));
    fireEvent.press(screen.getByRole('button', { name: 'Booking terms' }));
    expect(calls).toEqual(['open AddPropertyObjectData', 'open AddPropertyBookingConditions']);
  });

  it('creates once, uploads under the new id, toasts after 3000 ms and returns 1500 ms later', async () => {
    const { calls, created, uploads } = setUp();
    await pickPicture();
    fillForms();
    // Both presses sit in one act, so React has not yet redrawn the button as disabled when the
    // second one arrives. The screen must hold back the repeat itself, and one entry in created
    // proves it.
    await act(async () => {
      fireEvent.press(createButton());
      fireEvent.press(createButton());
    });
    expect(created).toHaveLength(1);
    // The form wrote the country by name, "Germany"; the request carries its id "1" from the
    // creation context. HOUSE is expected although no step of this test chooses a kind.
    expect(created[0]).toEqual(
      expect.objectContaining({ type: 'HOUSE', country: '1', currency: '1', displayName: 'Haus Düne' }),
    );
    expect(created[0].bookingConditions).toEqual(expect.objectContaining({ minGuests: 1, bookingGap: 0 }));
    expect(uploads[0]).toEqual(
      expect.objectContaining({ id: '3001', mediaType: 'REAL_ESTATE', default: true }),
    );
    // Matched by pattern: one to five lower-case letters and the jpeg ending, with no fixed name
    // expected.
    expect(uploads[0].file.name).toMatch(/^[a-z]{1,5}\.jpeg$/);
    expect(calls).toEqual(['create', 'upload', 'track']);

    // At 2999 ms nothing new may be logged; one more millisecond makes 3000 and brings the toast.
    // The return is checked the same way with 1499 + 1, so it falls 4500 ms after the upload.
    act(() => jest.advanceTimersByTime(2999));
    expect(calls).toEqual(['create', 'upload', 'track']);
    act(() => jest.advanceTimersByTime(1));
    expect(calls.at(-1)).toBe('toast success Property successfully created');
    act(() => jest.advanceTimersByTime(1499));
    expect(calls).not.toContain('back');
    act(() => jest.advanceTimersByTime(1));
    expect(calls.slice(-2)).toEqual(['refresh', 'back']);
    // After the return the edit object is fresh again, so the next accommodation starts without
    // ticks.
    expect(StoreRegistry.AddRealEstateStore.currentEditObject.checkedObjectData).toBe(false);
  });

  it('after a failed upload shows the picture error, never the creation error, and still returns', async () => {
    // The accommodation exists by the time the upload is refused, so the flow keeps its usual
    // waits of 3000 and 1500 ms and differs in the toast. Creating again would make a second
    // accommodation, hence the count of one below.
    const { calls } = setUp({ upload: async () => Promise.reject(new Error('refused')) });
    await pickPicture();
    fillForms();
    await act(async () => fireEvent.press(createButton()));
    act(() => jest.advanceTimersByTime(3000));
    expect(calls.at(-1)).toBe(
      'toast danger Property was created, but the selected image could not be processed.',
    );
    act(() => jest.advanceTimersByTime(1500));
    expect(calls.filter((call) => call === 'create')).toHaveLength(1);
    expect(calls.slice(-2)).toEqual(['refresh', 'back']);
  });

  it('after a refused creation shows the red toast at once, keeps everything and can try again', async () => {
    // Held open by the test, so the busy state can be looked at before the answer comes.
    const answer = deferred<string>();
    const { calls } = setUp({ create: () => answer.promise });
    await pickPicture();
    fillForms();
    await act(async () => fireEvent.press(createButton()));
    // Busy while the creation runs: a second press sends nothing.
    expect(createButton()).toBeDisabled();
    await act(async () => answer.reject(new Error('refused')));
    expect(calls).toEqual(['create', 'toast danger Property could not be created']);
    expect(StoreRegistry.AddRealEstateStore.currentEditObject.name).toBe('Haus Düne');
    expect(createButton()).toBeEnabled();
    // 5000 ms is more than the 3000 + 1500 of a successful run, so a return wrongly scheduled
    // after the refusal would have shown by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(calls).not.toContain('back');
  });

  it('sends nothing for a country the store does not know', async () => {
    const { calls } = setUp();
    await pickPicture();
    fillForms();
    // The creation context knows just Germany, so no id can be found for this name. The log has no
    // "create": the run stops before the request, with the same toast as a refused creation.
    act(() => StoreRegistry.AddRealEstateStore.updateCurrentEditObject({ country: 'Atlantis' }));
    await act(async () => fireEvent.press(createButton()));
    expect(calls).toEqual(['toast danger Property could not be created']);
  });

  it('without a picture in the edit object toasts at once and returns', async () => {
    const { calls } = setUp();
    await pickPicture();
    fillForms();
    // Removed after the pick, so the button is still enabled but there is nothing to upload. No
    // timer is advanced below: toast, refresh and return all come without the two waits, and the
    // toast precedes the tracking, the reverse of a run with a picture.
    act(() => StoreRegistry.AddRealEstateStore.updateCurrentEditObject({ imageObject: null }));
    await act(async () => fireEvent.press(createButton()));
    expect(calls).toEqual([
      'create',
      'toast success Property successfully created',
      'track',
      'refresh',
      'back',
    ]);
  });

  it('a creation answered after the checklist closed still refreshes, but goes back from nothing', async () => {
    const answer = deferred<string>();
    const { calls } = setUp({ create: () => answer.promise });
    await pickPicture();
    fillForms();
    act(() => StoreRegistry.AddRealEstateStore.updateCurrentEditObject({ imageObject: null }));
    await act(async () => fireEvent.press(createButton()));
    // Closes the checklist while the creation is pending. The refresh must still run, since the
    // accommodation now exists, but "back" must be absent: the screen is gone, and going back
    // would leave whichever one the owner is on by then.
    screen.unmount();
    await act(async () => answer.resolve('3001'));
    expect(calls).toEqual(['create', 'toast success Property successfully created', 'track', 'refresh']);
  });

  it('asks for the photo rights when the library is refused', async () => {
    const { calls } = setUp({ pick: { kind: 'permissionRefused' } as PickOutcome });
    await pickPicture();
    expect(calls).toEqual(['alert Missing access to photos']);
    // A refused library leaves the picture row unticked; the alert is the sole entry in the log.
    expect(screen.queryAllByTestId('add-property.ticked')).toHaveLength(0);
  });
});
