/*
 * The UI kit's one public index: screens take every shared component from here by name. The kit's own
 * modules import each other directly, so this index stays free of import cycles. Components that other
 * parts of the app contribute (calendar, activity cards, occupation blocks, dashboard pieces, contact
 * components) join this list as they are built. The icon set has its own index (./iconset). Screens
 * import the kit through these two indexes only (the dependency rules check it); the web build's tree
 * shaking drops what no screen uses, so a name here costs the entry bundle nothing until a screen of the
 * entry uses it.
 */

// The palette, the type sizes and faces, and the kit's pictures.
export { Palette, type PaletteName } from './Palette';
export { getFontSize } from './typography/getFontSize';
export { FontFaces } from './typography/fontFaces';
export { KitIcons } from './icons';

// Typography and buttons.
export { Typo } from './Typo';
export { BottomBtn } from './BottomBtn';
export { FloatingAddButton, type FloatingAddButtonProps } from './FloatingAddButton';
export { Button } from './Button';
export { DashboardBtn } from './DashboardBtn';
export { NavBackBtn } from './NavBackBtn';
export { HeaderIconButton } from './HeaderIconButton';
export { CloseIconBtn } from './CloseIconBtn';
export { InfoIcon } from './InfoIcon';
export { PressableLink } from './a11y/PressableLink';
export { ChoicePressable } from './a11y/ChoicePressable';
export { FocusTrap } from './a11y/FocusTrap';
export { SwipeRow } from './a11y/SwipeRow';
export { SwipeActionButton } from './a11y/SwipeActionButton';
export { TabList } from './a11y/TabList';
export { rovingMove, type RovingLayout } from './a11y/rovingKeys';
export { useRovingFocus, type RovingFocus, type RovingItems } from './a11y/useRovingFocus';
export { Badge } from './Badge';

// Layout, status bar and intro.
export { HeaderImageText } from './layout/HeaderImageText';
export { FocusAwareStatusbar } from './layout/FocusAwareStatusbar';
export { BlurBackdrop } from './layout/BlurBackdrop';
export { AppPortal } from './layout/AppPortal';
export { DismissKeyboard } from './layout/DismissKeyboard';
export { Slide } from './layout/Slide';
export { Dot } from './layout/Dot';
export { SwitchComponent } from './layout/SwitchComponent';
export { CheckBoxWithText } from './layout/CheckBoxWithText';
export { InfoModalOnboarding } from './layout/InfoModalOnboarding';
export { ParallaxScrollView } from './layout/ParallaxScrollView';
export { useKeyboardShown } from './layout/useKeyboardShown';

// Inputs and pickers.
export { RuveloTextInput, type RuveloTextEntry } from './RuveloTextInput';
export { RuveloInput } from './RuveloInput';
export { LowercaseEntry } from './LowercaseEntry';
export { RuveloPhoneInput } from './phone/RuveloPhoneInput';
export { usePhoneEntry, type PhoneEntry } from './phone/usePhoneEntry';
export { PhoneSheet } from './phone/PhoneSheet';
export { RuveloRadioButton } from './RuveloRadioButton';
export { DayInput } from './DayInput';
export { withPicker } from './pickers/withPicker';
export { withSelectMenu } from './pickers/withSelectMenu';
export { DropdownSelect, type DropdownOption } from './pickers/DropdownSelect';
export { withCurrencyPicker } from './pickers/withCurrencyPicker';
export { withCountryPicker } from './pickers/withCountryPicker';
export { withRegionPicker } from './pickers/withRegionPicker';
export { CurrencyListItem, WeekDaysListItem } from './sheets/CurrencyListItem';
export { WithDatePicker } from './datetime/WithDatePicker';
export { withWeekdaysPicker } from './pickers/withWeekdaysPicker';

// Pictures.
export { ProgressiveImage } from './images/ProgressiveImage';
export { AvatarInitials } from './images/AvatarInitials';

// Swipeable cards.
export { BookingRequest } from './cards/BookingRequest';
export { BookingRequestConfirmed } from './cards/BookingRequestConfirmed';
export { ObjectReleaseRequestConfirmed } from './cards/ObjectReleaseRequestConfirmed';
export { DirectBookingNotification } from './cards/DirectBookingNotification';
export { InfoItemTest } from './cards/InfoItemTest';

// Sheets, banners and rows.
export { AddContactListItem } from './rows/AddContactListItem';
export { Alert } from './banners/Alert';
export { InfoAlert } from './banners/InfoAlert';
export { AcceptBookingModal } from './sheets/AcceptBookingModal';
export { CenteredDialog } from './sheets/CenteredDialog';
export { NoteDialogBox } from './sheets/NoteDialogBox';
export { CurrencyList } from './sheets/CurrencyList';
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export { BottomSheetPanel } from './sheets/BottomSheetPanel';
export { SheetMenu, type SheetMenuEntry } from './sheets/SheetMenu';

// The welcome pages: the slider's page and dots, the gradient, their texts and the entrance of controls.
export { Page } from './welcome/Page';
export { ScreenIndicators } from './welcome/ScreenIndicators';
export { WelcomeGradient } from './welcome/WelcomeGradient';
export { WelcomeText } from './welcome/WelcomeText';
export { Entrance } from './welcome/Entrance';
export { pageAtRest } from './welcome/pageAtRest';

// Real-estate rows and the empty state without one.
export { PropertyListItem } from './realestates/PropertyListItem';
export { ObjectListItem } from './realestates/ObjectListItem';
export { EmptyObjectComponent } from './realestates/EmptyObjectComponent';

// The contacts' release row.
export { ObjectApprovalListItem, type ObjectApprovalListItemProps } from './contacts/ObjectApprovalListItem';
export { AddContactModal, AddContactModalize, ContactListItem } from './contacts';
export { approvalSwitchState, isFlagSet, type SwitchState } from './contacts/approvalSwitchState';

// The month calendar (its header, rules and day-cell types come from ./calendar).
export { Calendar, CalendarList, CalendarListItem, LocaleConfig, toDayRecord } from './calendar';
export { spokenDate } from './calendar/spokenDate';
export type {
  CalendarDate,
  CalendarListHandle,
  CalendarTheme,
  DayCellProps,
  DayRecord,
  DayState,
} from './calendar';

// The activity cards of the activity engine.
export {
  ContactFFRequestConfirmed,
  ContactRequestConfirmed,
  RealEstateActivityItem,
  RequestFFItem,
  RequestItem,
} from '../activityengine/cards';

// The dashboards' pieces: the list tabs, the next-step tile and the empty states.
export { NewsTab } from './dashboard/NewsTab';
export { TodoTile } from './dashboard/TodoTile';
export { EmptyRequestsComponent } from './dashboard/EmptyRequestsComponent';
export { FFEmptyDashboard } from './dashboard/FFEmptyDashboard';
export { DashboardPictures } from './dashboard/dashboardPictures';
export { tabLabel } from './dashboard/tabLabel';

// The occupation blocks: the details block, the conflict sheet's content and the contact circles.
export { ConflictModal, ContactCircles, RentDetails } from './occupation';

// Loading the currency list through the one client, for the currency pickers' screens.
export { loadCurrenciesThroughClient } from './sendMutation';

// The handles that the sheets and the banner give through their references.
export type { SheetHandle } from './sheets/useSheetHandle';
export type { InfoAlertHandle } from './banners/InfoAlert';
export type { SendMutation } from './sendMutation';
export type { RuveloPhoneInputHandle } from './phone/RuveloPhoneInput';
export type { ConflictModalProps, RentDetailsProps } from './occupation';
