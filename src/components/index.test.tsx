/*
 * Guards the public list of the component index. The expected names are written out by hand and
 * compared with what the index exports at run time, so adding or removing an export means changing
 * the list too. Two further tests render a component through the index and directly, and compare
 * the drawn trees.
 */
import '../test/testI18n';

import { render, screen } from '@testing-library/react-native';

import * as Barrel from '.';
import { CurrencyListItem } from './sheets/CurrencyListItem';
import { Typo } from './Typo';

/** The names screens take from the kit, as far as their components exist. */
const OFFERED = [
  'Typo',
  'BottomBtn',
  'FloatingAddButton',
  'Button',
  'DashboardBtn',
  'NavBackBtn',
  'HeaderIconButton',
  'CloseIconBtn',
  'InfoIcon',
  'PressableLink',
  'ChoicePressable',
  'FocusTrap',
  'SwipeRow',
  'SwipeActionButton',
  'TabList',
  'rovingMove',
  'useRovingFocus',
  'Badge',
  'HeaderImageText',
  'FocusAwareStatusbar',
  'DismissKeyboard',
  'Slide',
  'Dot',
  'SwitchComponent',
  'CheckBoxWithText',
  'InfoModalOnboarding',
  'RuveloTextInput',
  'RuveloInput',
  'LowercaseEntry',
  'RuveloPhoneInput',
  'RuveloRadioButton',
  'DayInput',
  'withPicker',
  'withSelectMenu',
  'DropdownSelect',
  'withCurrencyPicker',
  'withCountryPicker',
  'withRegionPicker',
  'CurrencyListItem',
  'WeekDaysListItem',
  'WithDatePicker',
  'withWeekdaysPicker',
  'ProgressiveImage',
  'AvatarInitials',
  'BookingRequest',
  'BookingRequestConfirmed',
  'ObjectReleaseRequestConfirmed',
  'DirectBookingNotification',
  'InfoItemTest',
  'AddContactListItem',
  'AddContactModal',
  'AddContactModalize',
  'ContactListItem',
  'Alert',
  'InfoAlert',
  'AcceptBookingModal',
  'CenteredDialog',
  'CurrencyList',
  'KeyboardAwareScrollView',
  'BottomSheetPanel',
  'SheetMenu',
  'Page',
  'ParallaxScrollView',
  'ScreenIndicators',
  'WelcomeGradient',
  'WelcomeText',
  'Entrance',
  'RequestItem',
  'RequestFFItem',
  'ContactRequestConfirmed',
  'ContactFFRequestConfirmed',
  'RealEstateActivityItem',
  'Calendar',
  'RentDetails',
  'ConflictModal',
  'ContactCircles',
  'NewsTab',
  'NoteDialogBox',
  'ObjectApprovalListItem',
  'TodoTile',
  'EmptyRequestsComponent',
  'FFEmptyDashboard',
  'DashboardPictures',
  'useKeyboardShown',
  'usePhoneEntry',
  'PhoneSheet',
  'CalendarList',
  'CalendarListItem',
  'PropertyListItem',
  'ObjectListItem',
  'EmptyObjectComponent',
  'BlurBackdrop',
  'AppPortal',
  'Palette',
  'getFontSize',
  'FontFaces',
  'KitIcons',
  'LocaleConfig',
  'toDayRecord',
  'spokenDate',
  'tabLabel',
  'pageAtRest',
  'approvalSwitchState',
  'isFlagSet',
  'loadCurrenciesThroughClient',
];

describe('the component barrel', () => {
  it('offers exactly the kit components that exist, each under its name', () => {
    // Copies the module namespace into a plain object, so that exports can be looked up by a
    // string name.
    const offered: Record<string, unknown> = { ...Barrel };
    // Both sides are sorted, so order is free, but a missing, extra or doubled name fails.
    // Exported types leave no key at run time and do not belong in the list.
    expect(Object.keys(offered).sort()).toEqual([...OFFERED].sort());
    // A key may exist while its value is undefined, which the comparison of names alone would not
    // notice.
    for (const name of OFFERED) expect(offered[name]).toBeDefined();
  });

  it('offers the icon set only through its own index', () => {
    // Only names ending in exactly "Icon" are caught: `KitIcons` and `HeaderIconButton` pass, and
    // `InfoIcon` is exempt because it is a kit component.
    expect(Object.keys(Barrel).filter((name) => name.endsWith('Icon') && name !== 'InfoIcon')).toEqual([]);
  });

  it('renders WeekDaysListItem exactly as CurrencyListItem', () => {
    const props = { text: 'Mon', selected: true, onPress: jest.fn() };
    // Handlers are fresh functions in every render; the drawn tree is compared without them.
    const weekday = JSON.stringify(render(<Barrel.WeekDaysListItem {...props} />).toJSON());
    // The first tree is already kept as text, so it can be unmounted before the second render.
    // JSON.stringify leaves out function values, which removes the handlers from both sides.
    screen.unmount();
    expect(JSON.stringify(render(<CurrencyListItem {...props} />).toJSON())).toBe(weekday);
  });

  it('renders Typo.Regular15 exactly as the typography does', () => {
    const fromBarrel = render(<Barrel.Typo.Regular15>Hello</Barrel.Typo.Regular15>).toJSON();
    screen.unmount();
    // Here the trees are compared as objects, without the detour through text used above.
    expect(render(<Typo.Regular15>Hello</Typo.Regular15>).toJSON()).toEqual(fromBarrel);
  });
});
