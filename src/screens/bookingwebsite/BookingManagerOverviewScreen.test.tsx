/*
 * Checks the menu through what it shows and what it passes to `navigate`, the one callback the
 * screen has. The cases differ in the accommodation handed in: without an owner id there are three
 * entries, with one a fourth for the languages. The expected params also fix the conversion of
 * owner and language ids to strings.
 */
import '../../test/testI18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { BookingManagerOverviewScreen, type OverviewRealEstate } from './BookingManagerOverviewScreen';

/**
 * Returns the `navigate` mock, which records the route and the params of each press.
 */
function setUp(realEstate: OverviewRealEstate | undefined) {
  const navigate = jest.fn();
  render(<BookingManagerOverviewScreen realEstate={realEstate} navigate={navigate} />);
  return navigate;
}

/**
 * The labels come in render order, so comparing the array checks the order of the entries too.
 */
const entryNames = () => screen.getAllByRole('button').map((entry) => entry.props.accessibilityLabel);

describe('BookingManagerOverviewScreen', () => {
  it('opens each page with its title, path and the accommodation', () => {
    const navigate = setUp({ id: '1001' });
    expect(entryNames()).toEqual(['Prices', 'Cover photo & image gallery', 'Amenities']);
    fireEvent.press(screen.getByRole('button', { name: 'Cover photo & image gallery' }));
    expect(navigate).toHaveBeenCalledWith('BookingManagerPage', {
      title: 'Cover photo & image gallery',
      path: '/image-gallery',
      realEstateId: '1001',
    });
  });

  it('opens the owner’s website languages with the owner and the stored choice', () => {
    // The owner id and the language ids go in as numbers here and are expected as strings below.
    const navigate = setUp({
      id: '1001',
      owner: { id: 101, realEstateLanguages: '{"default":2,"available":[2,1]}' },
    });
    expect(entryNames()).toEqual(['Prices', 'Cover photo & image gallery', 'Amenities', 'Languages']);
    fireEvent.press(screen.getByRole('button', { name: 'Languages' }));
    expect(navigate).toHaveBeenCalledWith('BookingManagerLanguages', {
      title: 'Languages',
      realEstateId: '1001',
      ownerId: '101',
      availableLanguages: ['2', '1'],
      defaultLanguage: '2',
    });
  });

  it('passes no choice when the owner has none stored', () => {
    // An empty object as the stored text parses to no default and an empty list, so the params
    // carry no `defaultLanguage`.
    const navigate = setUp({ id: '1001', owner: { id: '101', realEstateLanguages: '{}' } });
    fireEvent.press(screen.getByRole('button', { name: 'Languages' }));
    expect(navigate).toHaveBeenCalledWith('BookingManagerLanguages', {
      title: 'Languages',
      realEstateId: '1001',
      ownerId: '101',
      availableLanguages: [],
    });
  });

  // Each case fails the owner check in a different place: the owner is absent, its id is absent,
  // or there is no accommodation at all. The three page entries remain every time.
  it.each([
    ['no owner', { id: '1001' }],
    ['an owner without id', { id: '1001', owner: { realEstateLanguages: '{}' } }],
    ['no accommodation', undefined],
  ])('leaves the languages out with %s', (_case, realEstate) => {
    setUp(realEstate);
    expect(screen.queryByRole('button', { name: 'Languages' })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });
});
