/*
 * Tests the sign-in form as a user meets it: the real form hook feeds the view, while loading,
 * keyboard state and the submit callback are set by each test. That covers the rules for the
 * address, the two submit keys, the hidden password, the prefilled address and the busy state. No
 * request is made; a sign-in counts as started when the submit mock is called.
 */
import '../../../test/testI18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { SignInView } from './SignInView';
import { useSignInForm } from './useSignInForm';

/**
 * Whatever a test leaves out falls back to an idle form with the keyboard closed.
 */
interface HarnessProps {
  emailFromSignUp?: string;
  loading?: boolean;
  keyboardShown?: boolean;
  onSubmit?: () => void;
}

/** The view with the screen's own field rules, as the screen puts them together. */
function SignInForm({
  emailFromSignUp,
  loading = false,
  keyboardShown = false,
  onSubmit = jest.fn(),
}: HarnessProps) {
  // The hook lives inside the component, so a rerender keeps the typed values as long as the form
  // stays mounted.
  const form = useSignInForm(emailFromSignUp);
  return (
    <SignInView
      email={form.email}
      emailValid={form.emailValid}
      password={form.password}
      loading={loading}
      keyboardShown={keyboardShown}
      onChangeEmail={form.changeEmail}
      onChangePassword={form.changePassword}
      onSubmit={onSubmit}
      onForgotPassword={jest.fn()}
      onRegister={jest.fn()}
    />
  );
}

/**
 * Both lookups are functions, so each call reads the screen as it is at that moment.
 */
const emailField = () => screen.getByLabelText('Email');
const signInButton = () => screen.getByRole('button', { name: 'Log in' });

describe('the sign-in form', () => {
  it('starts with an empty address that counts as valid, so the button is enabled', () => {
    const onSubmit = jest.fn();
    render(<SignInForm onSubmit={onSubmit} />);
    expect(emailField()).toHaveDisplayValue('');
    expect(signInButton()).toBeEnabled();
    fireEvent.press(signInButton());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('drops spaces typed anywhere in the address at once', () => {
    render(<SignInForm />);
    fireEvent.changeText(emailField(), ' jane @exam ple.com ');
    expect(emailField()).toHaveDisplayValue('jane@example.com');
    expect(signInButton()).toBeEnabled();
  });

  it.each([
    ['a domain with a single label', 'jane@localhost'],
    ['no at sign', 'jane.example.com'],
  ])('disables the button for %s', (_case, address) => {
    const onSubmit = jest.fn();
    render(<SignInForm onSubmit={onSubmit} />);
    fireEvent.changeText(emailField(), address);
    expect(signInButton()).toBeDisabled();
    // The press is tried as well, since a button that merely looks disabled could still call its
    // handler.
    fireEvent.press(signInButton());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The address starts empty and counts as valid, so the password's submit key may sign in without
  // any typing.
  it('moves from the address to the password with the submit key, and signs in from the password', () => {
    const onSubmit = jest.fn();
    render(<SignInForm onSubmit={onSubmit} />);
    const password = screen.getByPlaceholderText('Your password');
    expect(emailField()).toHaveProp('returnKeyType', 'next');
    expect(password).toHaveProp('returnKeyType', 'go');
    fireEvent(emailField(), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent(password, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // Each row breaks just one of the two conditions: the first has a bad address while idle, the
  // second a good address while loading. Dropping either check in the view makes one row fail.
  it.each([
    ['the address is invalid', { loading: false, address: 'jane@localhost' }],
    ['a sign-in is already under way', { loading: true, address: 'jane@example.com' }],
  ])('does not sign in from the submit key while %s', (_case, { loading, address }) => {
    const onSubmit = jest.fn();
    render(<SignInForm onSubmit={onSubmit} loading={loading} />);
    fireEvent.changeText(emailField(), address);
    fireEvent(screen.getByPlaceholderText('Your password'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The spaces at both ends must survive, because they can be part of a password.
  it('keeps the password exactly as typed and hides it', () => {
    render(<SignInForm />);
    fireEvent.changeText(screen.getByPlaceholderText('Your password'), ' my secret ');
    const password = screen.getByPlaceholderText('Your password');
    expect(password).toHaveDisplayValue(' my secret ');
    expect(password).toHaveProp('secureTextEntry', true);
  });

  it('takes over the address from registration once, and lets the user change it afterwards', () => {
    const { rerender } = render(<SignInForm emailFromSignUp="new@example.com" />);
    expect(emailField()).toHaveDisplayValue('new@example.com');
    fireEvent.changeText(emailField(), 'other@example.com');
    rerender(<SignInForm emailFromSignUp="new@example.com" />);
    expect(emailField()).toHaveDisplayValue('other@example.com');
  });

  // The title is matched by its beginning, and the second lookup uses queryByText because
  // getByText would throw on a missing element.
  it('hides the title while the keyboard is open', () => {
    const { rerender } = render(<SignInForm />);
    const title = /^Manage and book vacation rentals/;
    expect(screen.getByText(title)).toBeOnTheScreen();
    rerender(<SignInForm keyboardShown />);
    expect(screen.queryByText(title)).toBeNull();
  });

  // The empty address is valid here, so loading is the only thing that can hold the press back.
  it('shows a spinner and takes no tap while loading', () => {
    const onSubmit = jest.fn();
    render(<SignInForm loading onSubmit={onSubmit} />);
    fireEvent.press(signInButton());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByText('LOG IN')).toBeNull();
  });
});
