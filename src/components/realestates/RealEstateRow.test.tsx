/*
 * Checks the accessible name of a real-estate row twice: first as the plain function
 * `realEstateRowLabel`, then on a drawn `RealEstateRow`, where the guest word comes from the
 * translations.
 */
import '../../test/testI18n';

import { render, screen } from '@testing-library/react-native';

import { RealEstateRow, realEstateRowLabel } from './RealEstateRow';

/**
 * Stands in for the translation, so the table below tests only how the parts are chosen and
 * joined.
 */
const guestWord = (count: number) => (count === 1 ? 'Guest' : 'Guests');

describe('the name of a real-estate row', () => {
  // Each entry holds the test's title, the lines and the expected name; `%s` prints the title.
  // Guests are text here because the row formats its count before building the name.
  it.each<[string, Parameters<typeof realEstateRowLabel>[0], string]>([
    [
      'every line it shows, title first',
      { name: 'Haus Seeblick', secondLine: 'Büsum', street: 'Deichweg 4', guests: '6' },
      'Haus Seeblick, Büsum, Deichweg 4, 6 Guests',
    ],
    [
      'one guest in the singular',
      { name: 'Kate', street: 'Am Deich 1', guests: '1' },
      'Kate, Am Deich 1, 1 Guest',
    ],
    ['no empty parts', { name: 'Kate', secondLine: '', street: null, guests: '' }, 'Kate'],
    [
      'no count the row shows as "-"',
      { name: 'Kate', street: 'Am Deich 1', guests: '-' },
      'Kate, Am Deich 1',
    ],
  ])('%s', (_title, lines, expected) => {
    expect(realEstateRowLabel(lines, guestWord)).toBe(expected);
  });

  it('is the name of the row drawn, in the app language', () => {
    render(
      <RealEstateRow
        name="Haus Seeblick"
        street="Deichweg 4"
        guests={6}
        picture={null}
        deleteCaption="delete"
        deleteWidth={80}
        deleteAlign="center"
      />,
    );
    // The row got the number 6 and no second line: the count becomes "6 Guests", and the absent
    // line leaves no stray comma.
    expect(screen.getByRole('button', { name: 'Haus Seeblick, Deichweg 4, 6 Guests' })).toBeOnTheScreen();
    expect(screen.getByText('Deichweg 4')).toBeOnTheScreen();
  });
});
