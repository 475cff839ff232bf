/*
 * Renders the pieces around the calendar against the real stores: the header title with its
 * real-estate picker, the list rows, the empty state, the agenda card and the sheet for new
 * entries. Title and picker work together only through the stores: a press on the title flips the
 * expanded flag, and a pick writes the active real estate that the title and the row marker then
 * read. The stores outlive a single test, so they are refilled before each one.
 */
import '../../test/testI18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RealEstate } from '../../api/types';
import { EmptyObjectComponent, ObjectListItem, PropertyListItem } from '../../components';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { LoginContext } from '../../utils/enums/loginContext';
import { AddCalendarModal } from './AddCalendarModal';
import { CalendarHeaderTitle } from './CalendarHeaderTitle';
import { CalendarSectionListItem } from './CalendarSectionListItem';
import { PropertyList } from './PropertyList';

// Renders the portal's children in place, so the picker's rows sit in the same tree as the title
// and the screen queries find both.
jest.mock('../../components/layout/AppPortal', () => ({
  AppPortal: ({ children }: { children: unknown }) => children,
}));
// The real hook throws outside a navigator's screen, and these tests render without one.
jest.mock('@react-navigation/elements', () => ({ useHeaderHeight: () => 64 }));

/**
 * Holds just the fields the rows show; the cast covers the rest. The street is built from the
 * name, so "Chalet" lives at "Chaletweg 1".
 */
const estate = (id: string, name: string) =>
  ({ id, name, street: `${name}weg 1`, bookingConditions: { maxGuests: 4 } }) as RealEstate;
const markers = () => screen.queryAllByTestId('active-real-estate-marker');
/**
 * Gives the spoken label of the first button that contains the marker, or undefined if none does.
 * The search may hit both a component and its host node for one marker, so it asks for more than
 * zero hits, not exactly one.
 */
const rowWithMarker = () =>
  screen
    .getAllByRole('button')
    .find((row) => row.findAll((node) => node.props.testID === 'active-real-estate-marker').length > 0)?.props
    .accessibilityLabel;

beforeEach(() => {
  StoreRegistry.ObjectStore.objects = [
    estate('1', 'Haus Seeblick'),
    estate('2', 'FeWo Alpenblick'),
    estate('3', 'Chalet'),
  ];
  // Taken back out of the store rather than built anew, so the active real estate is the listed
  // object itself; the test that picks it again compares by identity.
  StoreRegistry.CalendarStore.activeObject = StoreRegistry.ObjectStore.objects[0];
  StoreRegistry.CalendarStore.expanded = false;
  StoreRegistry.UserStore.loginContext = LoginContext.OWNER;
});

describe('CalendarHeaderTitle and PropertyList', () => {
  it('reads "--" without an active real estate, and a press still flips the picker', () => {
    StoreRegistry.CalendarStore.activeObject = null;
    render(<CalendarHeaderTitle />);
    // With nothing chosen the title must stay usable, since the picker is the way to choose
    // something.
    fireEvent.press(screen.getByRole('button', { name: '--' }));
    expect(StoreRegistry.CalendarStore.expanded).toBe(true);
  });

  it('lists every real estate with the active one marked; a pick moves the mark, the title and closes it', () => {
    StoreRegistry.CalendarStore.expanded = true;
    render(
      <>
        <CalendarHeaderTitle />
        <PropertyList />
      </>,
    );
    // Four, not three: the title is a button too and carries the name of the active real estate.
    expect(screen.getAllByRole('button', { name: /Haus Seeblick|FeWo Alpenblick|Chalet/ })).toHaveLength(4);
    expect(markers()).toHaveLength(1);
    // The name is unique at this moment, because the title still reads "Haus Seeblick".
    fireEvent.press(screen.getByRole('button', { name: 'FeWo Alpenblick' }));
    expect(StoreRegistry.CalendarStore.activeObject?.id).toBe('2');
    expect(StoreRegistry.CalendarStore.expanded).toBe(false);
    expect(screen.getByTestId('calendar-header-title').props.accessibilityLabel).toBe('FeWo Alpenblick');
    // The picker is rendered directly here, so clearing the expanded flag does not remove it and
    // the moved marker can still be read. The label joins name, street and guest limit.
    expect(rowWithMarker()).toBe('FeWo Alpenblick, FeWo Alpenblickweg 1, 4 Guests');
  });

  it('picking the active real estate closes the picker and changes nothing else', () => {
    StoreRegistry.CalendarStore.expanded = true;
    const before = StoreRegistry.CalendarStore.activeObject;
    render(<PropertyList />);
    fireEvent.press(screen.getByRole('button', { name: 'Haus Seeblick' }));
    // Picking looks the object up by its id and assigns it again, so this holds only if the lookup
    // returns the same object and not a copy.
    expect(StoreRegistry.CalendarStore.activeObject).toBe(before);
    expect(StoreRegistry.CalendarStore.expanded).toBe(false);
  });
});

describe('the real-estate rows and the empty state', () => {
  it('marks only the row of the active real estate, never one without id', () => {
    // The second row has no id and the third has the id of another real estate; neither may match
    // the active "1".
    render(
      <>
        <PropertyListItem id="1" name="Haus Seeblick" hideAccessoires />
        <PropertyListItem name="No id" hideAccessoires />
        <ObjectListItem id="2" name="FeWo" agencies={[{}, {}]} />
      </>,
    );
    expect(markers()).toHaveLength(1);
    expect(rowWithMarker()).toBe('Haus Seeblick');
  });

  it('counts the approvals of agencies and guests, a missing list as none', () => {
    render(<ObjectListItem id="2" name="FeWo" agencies={[{}, {}]} />);
    // Two agencies plus a missing guest list make 2. The number and its caption are joined without
    // a space in the text content.
    expect(screen.getByTestId('object-approvals')).toHaveTextContent('2Approvals');
  });

  // Only the owner context offers to create a property; the other two contexts listed share one
  // text and button.
  it.each([
    ['OWNER', 'First create a property so that you can add occupancies.', 'Create property'],
    [
      'TENANT',
      'There is nothing to do right now. Ask an owner to give you access to his accommodation now.',
      'Recommend the Ruvelo app to an owner',
    ],
    [
      '',
      'There is nothing to do right now. Ask an owner to give you access to his accommodation now.',
      'Recommend the Ruvelo app to an owner',
    ],
  ])('in context %j shows its text and button', (context, text, button) => {
    const onPress = jest.fn();
    render(<EmptyObjectComponent context={context} onPress={onPress} />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CalendarSectionListItem', () => {
  it('shows an owner blocker with "-" for name and amount, no party size, in its colour', () => {
    render(
      <CalendarSectionListItem type="OWNER_BLOCKER" from="01.05.2026" to="04.05.2026" turnover="10,00 EUR" />,
    );
    // One "-" stands for the name and one for the amount, although a turnover was passed.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText(/Adults/)).toBeNull();
  });

  it('cuts long names and reads the party size in English', () => {
    render(
      <CalendarSectionListItem
        type="BOOKING"
        givenName="Maximiliana"
        familyName="Oberhausers"
        numberOfGuests={2}
      />,
    );
    expect(screen.getByText('Maximili… Oberhaus…')).toBeTruthy();
    // The child count was not given, so it reads 0 instead of being left out.
    expect(screen.getByText('Adults 2 Children 0')).toBeTruthy();
  });

  // The last column counts channel logos: a real channel shows its name and one logo, while the
  // agency interface and a bare initiator show none.
  it.each([
    ['VRBO', undefined, 'Vrbo', 1],
    ['AGENCY_BOOKING_INTERFACE', undefined, '', 0],
    [undefined, 'Küstenliebe', 'Küstenliebe', 0],
  ])('source %j, initiator %j: footer %j', (source, initiatorName, footer, logos) => {
    render(<CalendarSectionListItem type="BOOKING" source={source} initiatorName={initiatorName} />);
    // Where no footer text is expected there is nothing to look up, so the logo count alone
    // decides.
    if (footer) expect(screen.getByText(footer)).toBeTruthy();
    expect(screen.queryAllByTestId('agenda-channel-logo')).toHaveLength(logos);
  });

  it('fills a selected reservation with its colour and draws its texts in white', () => {
    render(
      <CalendarSectionListItem testID="card" type="RESERVATION" givenName="Ann" familyName="Lee" isFocused />,
    );
    const filled = screen
      .getByTestId('card')
      .findAll((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === '#FEA253');
    // A lower bound, because the search visits components as well as host nodes and one styled
    // view can be counted more than once.
    expect(filled.length).toBeGreaterThanOrEqual(2);
    expect(StyleSheet.flatten(screen.getByText('Ann Lee').props.style).color).toBe('#fff');
  });
});

describe('AddCalendarModal', () => {
  // The sheet must pass this record on to the form as it is, so the same object serves as input
  // and as expected parameter.
  const day = { year: 2026, month: 12, day: 11, dateString: '2026-12-11', timestamp: 0 };

  it('offers owners four kinds; "Booking" closes the sheet, then opens the booking form for the day', () => {
    // Both callbacks write to one list, because two separate spies would not show which of them
    // ran first.
    const calls: string[] = [];
    const navigate = jest.fn(() => calls.push('navigate'));
    render(
      <AddCalendarModal
        currentMonth={day}
        navigation={{ navigate }}
        onPressClose={() => calls.push('close')}
      />,
    );
    expect(
      screen.getAllByRole('button', { name: /^(Option|Booking|Owner occupancy|Not available)$/ }),
    ).toHaveLength(4);
    // With four choices the separators stand only between them, hence three.
    expect(screen.getAllByTestId('add-calendar-separator')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Booking' }));
    // Closing has to come first, so that the sheet is told to go away before the form opens.
    expect(calls).toEqual(['close', 'navigate']);
    expect(navigate).toHaveBeenCalledWith('CreateBooking', { currentMonth: day });
  });

  it('offers guests only the option, with a separator under it', () => {
    StoreRegistry.UserStore.loginContext = LoginContext.TENANT;
    render(
      <AddCalendarModal currentMonth={day} navigation={{ navigate: jest.fn() }} onPressClose={jest.fn()} />,
    );
    expect(
      screen.getAllByRole('button', { name: /^(Option|Booking|Owner occupancy|Not available)$/ }),
    ).toHaveLength(1);
    // A single choice still gets a separator, so the count here is not simply the number of
    // choices less one.
    expect(screen.getAllByTestId('add-calendar-separator')).toHaveLength(1);
  });
});
