/*
 * Renders the registration form with mocked callbacks and drives it through its labels, roles and
 * texts, then checks what is drawn and which callback a send reaches. The small helpers look
 * elements up on the global screen, so a test has to call renderForm before using them. Validation
 * and the phone check finish after the event that triggers them, which is why many expectations
 * wait with findBy or waitFor. The texts are matched in English, as the imported i18n setup
 * provides them.
 */
import '../../../test/testI18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { SignUpView, type SignUpViewProps } from './SignUpView';

/**
 * Accessible name of both the checkbox and the link of this consent, so queries with it need the
 * role to tell the two apart.
 */
const TERMS = 'I accept the general terms and conditions of Ruvelo GmbH.';
const PRIVACY = 'I have read the privacy policy of Ruvelo GmbH.';
const VALID_PHONE = '+4915112345678';

/**
 * Props are spread after the mocks and can replace one. The returned handlers are still the
 * default mocks, so a test that passes its own callback must assert on that one.
 */
function renderForm(props: Partial<SignUpViewProps> = {}) {
  const handlers = {
    onPhoneMissing: jest.fn(),
    onManyRealEstates: jest.fn(),
    onSubmit: jest.fn(),
    onOpenTerms: jest.fn(),
    onOpenPrivacy: jest.fn(),
    onSignIn: jest.fn(),
  };
  const view = render(<SignUpView loading={false} keyboardShown={false} {...handlers} {...props} />);
  return { ...handlers, view };
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const password = () => screen.getByPlaceholderText('Your password');
const sendButton = () => screen.getByRole('button', { name: 'Sign up' });

/**
 * A press toggles a consent, so calling this twice in one test would take both back and disable
 * the send button again.
 */
function acceptConsents() {
  fireEvent.press(screen.getByRole('checkbox', { name: TERMS }));
  fireEvent.press(screen.getByRole('checkbox', { name: PRIVACY }));
}

/**
 * Fills what a send needs to reach onSubmit, leaving the accommodation count at its default.
 * Passing another phone breaks just that one condition.
 */
function fillValidForm(phone = VALID_PHONE) {
  type('First name', 'Jane');
  type('Last name', 'Smith');
  type('Email', 'jane@example.com');
  fireEvent.changeText(password(), 'a-long-password');
  type('Telephone number', phone);
  acceptConsents();
}

/**
 * The press starts asynchronous validation; the async act lets the resulting state updates settle
 * before the test goes on.
 */
async function send() {
  await act(async () => {
    fireEvent.press(sendButton());
  });
}

// Puts back the real ActionSheetIOS method that the accommodation test replaces, so the spy cannot
// leak into another test.
afterEach(() => jest.restoreAllMocks());

describe('the registration form', () => {
  it('names the screen by one heading', () => {
    renderForm();
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Registration' })).toBeOnTheScreen();
  });

  it('shows no message before a field was left or a send attempted', () => {
    renderForm();
    type('First name', 'J');
    expect(screen.queryByText('Too short')).toBeNull();
  });

  it.each([
    ['a given name of one character', 'First name', 'J', 'Too short'],
    ['a given name of 33 characters', 'First name', 'J'.repeat(33), 'Too long'],
    ['a family name of one character', 'Last name', 'S', 'Too short'],
    ['an invalid e-mail address', 'Email', 'jane@localhost', 'Invalid email'],
  ])('shows the message for %s once the field was left', async (_case, label, text, message) => {
    renderForm();
    type(label, text);
    // Moving on to another field leaves this one.
    type(label === 'Email' ? 'First name' : 'Email', 'x');
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  // No second field is touched here: the change of keyboardShown from true to false is what makes
  // the seven-character password count as left.
  it('counts the field being edited as left when the keyboard closes', async () => {
    const { view } = renderForm({ keyboardShown: true });
    fireEvent.changeText(password(), '1234567');
    view.rerender(<SignUpView loading={false} keyboardShown={false} {...noHandlers()} />);
    expect(await screen.findByText('The password must be at least 8 characters long')).toBeOnTheScreen();
  });

  it('drops every space typed in the e-mail address', () => {
    renderForm();
    type('Email', ' jane @ example.com ');
    expect(field('Email')).toHaveDisplayValue('jane@example.com');
  });

  // The consents come first because the button would otherwise ignore the press. The four messages
  // belong to the two names, the e-mail address and the password; the phone number is not part of
  // the schema, and the count has a default.
  it('marks every field at a send attempt and sends nothing while a rule is broken', async () => {
    const { onSubmit, onPhoneMissing } = renderForm();
    acceptConsents();
    await send();
    expect(await screen.findAllByText('Required')).toHaveLength(4);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onPhoneMissing).not.toHaveBeenCalled();
  });

  // The last press withdraws a consent, which shows that the button follows the current state of
  // both. The text fields stay empty throughout, so their errors do not disable it.
  it('keeps the send button disabled until both consents are given', () => {
    renderForm();
    expect(sendButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: TERMS }));
    expect(sendButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: PRIVACY }));
    expect(sendButton()).toBeEnabled();
    fireEvent.press(screen.getByRole('checkbox', { name: TERMS }));
    expect(sendButton()).toBeDisabled();
  });

  it('opens the terms and the privacy pages from the consent texts', () => {
    const { onOpenTerms, onOpenPrivacy } = renderForm();
    fireEvent.press(screen.getByRole('link', { name: TERMS }));
    fireEvent.press(screen.getByRole('link', { name: PRIVACY }));
    expect(onOpenTerms).toHaveBeenCalledTimes(1);
    expect(onOpenPrivacy).toHaveBeenCalledTimes(1);
  });

  // Both numbers come with otherwise valid fields, because the phone test runs after the schema
  // has passed.
  it.each([
    ['is missing', ''],
    ['is not valid', '+49151'],
  ])('asks for the phone number when it %s', async (_case, phone) => {
    const { onPhoneMissing, onSubmit } = renderForm();
    fillValidForm(phone);
    await send();
    await waitFor(() => expect(onPhoneMissing).toHaveBeenCalledTimes(1));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('draws the phone field as faulty once a number is typed that is not valid', async () => {
    renderForm();
    type('Telephone number', '+49151');
    await waitFor(() =>
      expect(screen.getByTestId('phone-row')).toHaveStyle({ borderBottomColor: '#DB4437' }),
    );
    type('Telephone number', VALID_PHONE);
    await waitFor(() =>
      expect(screen.getByTestId('phone-row')).not.toHaveStyle({ borderBottomColor: '#DB4437' }),
    );
  });

  // The number is typed with spaces but expected without them: the form hands on the field's own
  // value, not the typed text.
  it('sends the fields with the number as the phone field reports it', async () => {
    const { onSubmit } = renderForm();
    fillValidForm('+49 151 1234 5678');
    await send();
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({
        givenName: 'Jane',
        familyName: 'Smith',
        email: 'jane@example.com',
        password: 'a-long-password',
        phone: VALID_PHONE,
      }),
    );
  });

  // The mocked sheet answers at once with index 1, and the accessibility value confirms that this
  // chose the second option. The phone number has to be valid, since a bad one would end in
  // onPhoneMissing before the count is looked at.
  it('leads to the property-manager hint instead for six or more accommodations', async () => {
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, choose) => choose(1));
    const { onManyRealEstates, onSubmit } = renderForm();
    fillValidForm();
    fireEvent.press(screen.getByRole('button', { name: 'Number of accommodations' }));
    expect(screen.getByRole('button', { name: 'Number of accommodations' })).toHaveAccessibilityValue({
      text: '6 or more accommodations',
    });
    await send();
    await waitFor(() => expect(onManyRealEstates).toHaveBeenCalledTimes(1));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hides the consents and the send button while the keyboard is open', () => {
    renderForm({ keyboardShown: true });
    expect(screen.queryByRole('checkbox', { name: TERMS })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sign up' })).toBeNull();
  });

  it('shows a spinner while the request runs', () => {
    renderForm({ loading: true });
    acceptConsents();
    expect(sendButton()).toBeBusy();
  });

  it('leads to sign-in from its link', () => {
    const { onSignIn } = renderForm();
    fireEvent.press(screen.getByRole('link', { name: 'Log in' }));
    expect(onSignIn).toHaveBeenCalledTimes(1);
  });
});

/**
 * A rerender replaces all props, so the required callbacks must be passed again; these are fresh
 * mocks that the test does not assert on.
 */
function noHandlers() {
  return {
    onPhoneMissing: jest.fn(),
    onManyRealEstates: jest.fn(),
    onSubmit: jest.fn(),
    onOpenTerms: jest.fn(),
    onOpenPrivacy: jest.fn(),
    onSignIn: jest.fn(),
  };
}
