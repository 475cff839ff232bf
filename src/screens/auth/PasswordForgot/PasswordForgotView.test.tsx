/*
 * Exercises the recovery form through the rendered screen, with the real form hook behind the view
 * and mock functions for sending and going back. The i18n setup is imported for its side effect,
 * as the queries look for English texts. Each test renders its own form, so no address carries
 * over from one to the next.
 */
import '../../../test/testI18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderOnScreen } from '../../../test/renderOnScreen';
import { PasswordForgotView } from './PasswordForgotView';
import { usePasswordForgotForm } from './usePasswordForgotForm';

/**
 * Joins hook and view as the screen does, but with `sending` fixed to false, so that the address
 * alone decides whether the form can be sent.
 */
function PasswordForgotForm({ onSend, onBack }: { onSend: () => void; onBack: () => void }) {
  const form = usePasswordForgotForm();
  return (
    <PasswordForgotView
      email={form.email}
      emailValid={form.emailValid}
      sending={false}
      onChangeEmail={form.changeEmail}
      onSend={onSend}
      onBack={onBack}
    />
  );
}

async function renderForm() {
  const onSend = jest.fn();
  const onBack = jest.fn();
  renderOnScreen(<PasswordForgotForm onSend={onSend} onBack={onBack} />);
  // Waits until the button can be found, so that a test starts on a form that is already drawn.
  await screen.findByRole('button', { name: 'Restore' });
  return { onSend, onBack };
}

/**
 * A function, so that each call looks the button up anew and sees its state after the latest
 * change.
 */
const restore = () => screen.getByRole('button', { name: 'Restore' });

describe('the password recovery form', () => {
  it('can be sent with the empty address it starts with', async () => {
    const { onSend } = await renderForm();
    expect(restore()).toBeEnabled();
    fireEvent.press(restore());
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  // The field must show the text unchanged even when it is invalid: the spaces are judged, not
  // trimmed away.
  it.each([
    ['a leading space', ' jane@example.com', false],
    ['a trailing space', 'jane@example.com ', false],
    ['a domain without a dot', 'jane@localhost', false],
    ['a valid address', 'jane@example.com', true],
  ])('with %s the button is %s', async (_case, text, enabled) => {
    await renderForm();
    fireEvent.changeText(screen.getByLabelText('Email'), text);
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(text);
    if (enabled) expect(restore()).toBeEnabled();
    else expect(restore()).toBeDisabled();
  });

  // The submit key bypasses the disabled button, so the view has to check the address itself;
  // 'jane@localhost' must give 0 calls.
  it.each([
    ['a valid address sends', 'jane@example.com', 1],
    ['an invalid address does not', 'jane@localhost', 0],
  ])('the submit key of the field: %s', async (_case, text, sent) => {
    const { onSend } = await renderForm();
    fireEvent.changeText(screen.getByLabelText('Email'), text);
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    expect(onSend).toHaveBeenCalledTimes(sent);
  });

  // Arrow and link share the name 'Back' and are told apart by role; one press on each makes the 2
  // calls.
  it('goes back from the arrow and from the link', async () => {
    const { onBack } = await renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('link', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});
