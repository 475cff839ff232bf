/*
 * Drives the account choice with a mock onRegister: the two buttons must pass on their roles, and
 * the two linked words must open the matching explanation in the sheet.
 */
import '../../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChooseContextTypeView } from './ChooseContextTypeView';

const OWNER_TITLE = 'The owner account';
const GUEST_TITLE = 'The guest account';

function renderChoice() {
  const onRegister = jest.fn();
  render(<ChooseContextTypeView onRegister={onRegister} />);
  return onRegister;
}

const tapWord = (word: string) => act(() => fireEvent.press(screen.getByRole('link', { name: word })));

describe('ChooseContextTypeView', () => {
  it('shows the buttons in capitals and opens registration for either role', () => {
    const onRegister = renderChoice();
    // The capitals exist in the drawn text alone; the accessible name keeps the normal spelling,
    // so the role queries below use that.
    expect(screen.getByText('I AM AN OWNER')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'I am an owner' }));
    fireEvent.press(screen.getByRole('button', { name: 'I am a guest' }));
    expect(onRegister.mock.calls).toEqual([['OWNER'], ['TENANT']]);
  });

  it('explains the account of the tapped word, and the other after closing', async () => {
    renderChoice();
    expect(screen.queryByText(OWNER_TITLE)).toBeNull();
    await tapWord('owners');
    expect(screen.getByText(OWNER_TITLE)).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(screen.queryByText(OWNER_TITLE)).toBeNull();
    // Opening the second explanation after the first proves that the sheet swaps its content and
    // doesn't keep the type tapped earlier.
    await tapWord('guests');
    expect(screen.getByText(GUEST_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('All your travels and their status in one place.')).toBeOnTheScreen();
    expect(screen.queryByText(OWNER_TITLE)).toBeNull();
  });
});
