/*
 * Tests the gallery grid: the order of its pictures, how fetched answers replace them, what the
 * editor is opened with, and movement by keyboard. The screen first shows the pictures handed in
 * and fetches on mount and again on focus, so `setUp` takes the loader from each test and returns
 * a way to trigger focus. Deferred answers let a test settle requests in an order of its own. The
 * order on the screen is read back from the tiles' test ids.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { deferred } from '../../test/deferred';
import type { SaveStep } from './galleryRules';
import type { GalleryServices } from './galleryServices';
import { ImageGalleryScreen } from './ImageGalleryScreen';

/**
 * The cover stands second here, so a screen that shows 2 before 1 has moved it to the front.
 */
const handedIn = [
  { id: '1', imageUrl: 'https://x/1.jpeg', default: false },
  { id: '2', imageUrl: 'https://x/2.jpeg', default: true },
];

/**
 * The loader is wrapped in `jest.fn`, so the tests can count how often the screen fetches.
 */
function setUp(loadImages: GalleryServices['loadImages'], availableLanguages: string[] | undefined = ['1']) {
  const services: GalleryServices = {
    loadImages: jest.fn(loadImages),
    send: jest.fn(async (_step: SaveStep) => undefined),
    picker: { pickFromLibrary: jest.fn(), openAppSettings: jest.fn() },
    toast: jest.fn(),
    alert: jest.fn(),
  };
  const openEditor = jest.fn();
  // Does nothing until the screen subscribes through `onFocus` and its listener is stored here.
  let focus: () => void = () => undefined;
  const view = render(
    <ImageGalleryScreen
      realEstateId="1001"
      initialImages={handedIn}
      availableLanguages={availableLanguages}
      services={services}
      openEditor={openEditor}
      onFocus={(listener) => {
        focus = listener;
        return () => undefined;
      }}
    />,
  );
  // The arrow function reads `focus` when called, so it reaches the listener stored last, and the
  // async `act` lets the resulting state changes settle.
  return { services, openEditor, focus: () => act(async () => focus()), view };
}

/**
 * Strips the common prefix from each test id, which leaves the picture ids in render order.
 */
const tileIds = () =>
  screen
    .getAllByTestId(/^gallery-image-/)
    .map((tile) => String(tile.props.testID).replace('gallery-image-', ''));

describe('ImageGalleryScreen', () => {
  it('shows the handed-in pictures cover first with its badge, then the fetched ones', async () => {
    const answer = deferred<unknown[] | undefined>();
    setUp(() => answer.promise);
    expect(tileIds()).toEqual(['2', '1']);
    expect(within(screen.getByTestId('gallery-image-2')).getByText('Cover image')).toBeOnTheScreen();
    expect(within(screen.getByTestId('gallery-image-1')).queryByText('Cover image')).toBeNull();
    // The fetched order is 3, 1, 2 with 1 as cover: the cover moves to the front and the others
    // keep their order, giving 1, 3, 2.
    await act(async () => answer.resolve([{ id: '3' }, { id: '1', default: true }, { id: '2' }]));
    expect(tileIds()).toEqual(['1', '3', '2']);
  });

  it('fetches again on focus; only the latest answer counts and a failed one keeps the pictures', async () => {
    const first = deferred<unknown[] | undefined>();
    const second = deferred<unknown[] | undefined>();
    const third = deferred<unknown[] | undefined>();
    const answers = [first, second, third];
    // Each fetch takes the next answer from the queue: mount gets the first, the first focus the
    // second and the second focus the third.
    const { focus, services } = setUp(() => (answers.shift() ?? third).promise);
    await focus();
    expect(services.loadImages).toHaveBeenCalledTimes(2);
    // The newer request is answered before the older one, so the late answer that follows must not
    // replace picture 9.
    await act(async () => second.resolve([{ id: '9', default: true }]));
    await act(async () => first.resolve([{ id: 'late' }]));
    expect(tileIds()).toEqual(['9']);
    await focus();
    // Undefined counts as a failed fetch, unlike an array, and leaves the shown pictures in place.
    await act(async () => third.resolve(undefined));
    expect(tileIds()).toEqual(['9']);
  });

  it('opens the editor for a picture and for a new one, with the website languages', async () => {
    const { openEditor } = setUp(async () => undefined);
    fireEvent.press(
      within(screen.getByTestId('gallery-image-1')).getByRole('button', { name: 'Change image' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add image' }));
    // A press on a tile passes that picture along; the add tile passes no image, which marks a new
    // one.
    expect(openEditor.mock.calls).toEqual([
      [{ image: handedIn[0], realEstateId: '1001', availableLanguages: ['1'] }],
      [{ realEstateId: '1001', availableLanguages: ['1'] }],
    ]);
  });

  it('is one Tab stop: only the current tile takes Tab, and the arrows move it', async () => {
    setUp(async () => undefined);
    // One value per button in render order: 0 for the tile that Tab reaches, -1 for the others.
    const tabStops = () => screen.getAllByRole('button').map((button) => button.props.tabIndex as number);
    const key = (name: string) =>
      act(async () =>
        fireEvent(screen.getByTestId('gallery-grid'), 'keyDown', { key: name, preventDefault: jest.fn() }),
      );
    // The cover (picture 2) comes first, then picture 1, then the add tile.
    expect(tabStops()).toEqual([0, -1, -1]);
    // Down goes from index 0 to 2, a step of one row in a grid two tiles wide. Left then goes to
    // index 1, the end of the row above, and Home returns to 0.
    await key('ArrowDown');
    expect(tabStops()).toEqual([-1, -1, 0]);
    await key('ArrowLeft');
    expect(tabStops()).toEqual([-1, 0, -1]);
    await key('Home');
    expect(tabStops()).toEqual([0, -1, -1]);
  });
});
