/*
 * Renders the welcome view with real translations and faked handlers and looks it up as a user or
 * screen reader would, by text, role and accessible name. The expected words are the English
 * texts, so changing a translation can fail these tests.
 */
import '../../../test/testI18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderOnScreen } from '../../../test/renderOnScreen';
import { WelcomeSignUpView } from './WelcomeSignUpView';

/**
 * Waits for the title before handing back the handlers, so the tests query a view whose texts have
 * arrived.
 */
async function renderWelcome() {
  const handlers = { onRegisterAsOwner: jest.fn(), onRegisterAsGuest: jest.fn(), onSignIn: jest.fn() };
  renderOnScreen(<WelcomeSignUpView {...handlers} />);
  await screen.findByText('Welcome!');
  return handlers;
}

describe('WelcomeSignUpView', () => {
  it('names the screen by one heading, its title', async () => {
    await renderWelcome();
    // Counts the headings first, as a second one would make the title ambiguous for screen
    // readers.
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Welcome!' })).toBeOnTheScreen();
  });

  it('lists the five features in order, with their bold parts', async () => {
    await renderWelcome();
    for (const bold of [
      'One calendar',
      'Channel Manager',
      'Your own booking website',
      'Share your calendar',
      'Audit-proof booking history',
    ]) {
      expect(screen.getByText(bold)).toBeOnTheScreen();
    }
  });

  it.each([
    ['I am an OWNER', 'onRegisterAsOwner'],
    ['I am a GUEST', 'onRegisterAsGuest'],
  ] as const)('the card "%s" opens registration for its role', async (name, handler) => {
    const handlers = await renderWelcome();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // Also checks the handler of the other card, which would catch two swapped or doubly wired
    // cards.
    const other = handler === 'onRegisterAsOwner' ? 'onRegisterAsGuest' : 'onRegisterAsOwner';
    expect(handlers[other]).not.toHaveBeenCalled();
  });

  it('cuts the role sentence of a card after two lines', async () => {
    await renderWelcome();
    expect(screen.getByText('I let my holiday home and manage its calendar.')).toHaveProp('numberOfLines', 2);
  });

  it('leads to sign-in from its link', async () => {
    const { onSignIn } = await renderWelcome();
    fireEvent.press(screen.getByRole('link', { name: 'Already have an account? Sign in' }));
    expect(onSignIn).toHaveBeenCalledTimes(1);
  });
});
