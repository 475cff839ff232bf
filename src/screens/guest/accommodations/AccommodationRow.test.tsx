/*
 * Renders the row from a valid record in which each case overwrites one part with a value of the
 * wrong type, such as an object for a text. The case's fields are spread over the shared record,
 * so everything else stays valid and a failure points to the part named in the title.
 */
import '../../../test/testI18n';

import { screen } from '@testing-library/react-native';

import type { RealEstate } from '../../../api/types';
import { renderOnScreen } from '../../../test/renderOnScreen';
import { AccommodationRow } from './AccommodationRow';

const sound = {
  __typename: 'RealEstate',
  id: '7',
  name: 'Haus Seeblick',
  street: 'Seeweg 3',
  city: 'Konstanz',
  postcode: '78462',
  country: { code: 'DE' },
  imageUrl: 'https://img.example.com/7.jpg',
  maintainer: { contact: { givenName: 'Olga', familyName: 'Owner' } },
  bookingConditions: { maxGuests: 4 },
};

describe('AccommodationRow with fields that are not texts', () => {
  it.each<[string, Record<string, unknown>]>([
    ['the name an object', { name: { de: 'Haus' } }],
    ['the street an object', { street: { line: 'Seeweg 3' } }],
    ['the city a list', { city: ['Konstanz'] }],
    ['the owner names objects', { maintainer: { contact: { givenName: {}, familyName: [] } } }],
    ['the picture address a number', { imageUrl: 42 }],
    ['the picture address an object', { imageUrl: { uri: 'x' } }],
  ])('renders with %s shown as absent', (_case, fields) => {
    const object = { ...sound, ...fields } as unknown as RealEstate;
    renderOnScreen(<AccommodationRow object={object} onPress={jest.fn()} onPressCalendar={jest.fn()} />);
    // The card and the calendar square are the two buttons. Finding both shows that the bad value
    // neither threw nor removed a part of the row.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // A plain object turned into a string would show exactly this text.
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
  });
});
