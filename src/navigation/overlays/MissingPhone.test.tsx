/*
 * Takes the phone number sheet through typing, saving, a refused save and closing. The API client
 * is replaced by one mock, so each test decides how the backend answers, and the real `UserStore`
 * shows whether the number was kept. That store is shared between tests and is therefore set anew
 * before each one.
 */
import '../../test/testI18n';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { StoreRegistry } from '../../stores/StoreRegistry';
import { MissingPhone } from './MissingPhone';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outside variables only if
 * their names begin with "mock". The variable is read when `getClient` is called, by which time it
 * has its value.
 */
const mockMutate = jest.fn();
jest.mock('../../api/ApiClient', () => ({ getClient: () => ({ mutate: mockMutate }) }));

type Props = ComponentProps<typeof MissingPhone>;

function renderSheet() {
  const goBack = jest.fn();
  render(<MissingPhone {...({ navigation: { goBack }, route: {} } as unknown as Props)} />);
  return goBack;
}

const submit = () => screen.getByRole('button', { name: 'Submit' });
const typeNumber = (text: string) => fireEvent.changeText(screen.getByLabelText('Phone number'), text);

beforeEach(() => {
  // Drops the calls and the answer of the previous test, so `calls[0]` and the check for no calls
  // speak of the current test alone.
  mockMutate.mockReset();
  StoreRegistry.UserStore.entityId = '12';
  StoreRegistry.UserStore.contactId = '34';
  StoreRegistry.UserStore.phone = null;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MissingPhone', () => {
  it('offers Submit only for a valid number', () => {
    renderSheet();
    expect(submit()).toBeDisabled();
    // A started number with a country code is not enough; Submit stays disabled until the number
    // is complete.
    typeNumber('+49 151');
    expect(submit()).toBeDisabled();
    typeNumber('+49 151 12345678');
    expect(submit()).toBeEnabled();
  });

  it("saves the number on the owner's contact and closes", async () => {
    mockMutate.mockResolvedValue({ data: { updateOwner: { id: '12' } } });
    const goBack = renderSheet();
    typeNumber('+49 151 12345678');
    fireEvent.press(submit());
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // The number is sent and stored without the spaces it was typed with, next to the two ids set
    // in `beforeEach`.
    expect(mockMutate.mock.calls[0][0].variables).toEqual({
      entityId: '12',
      contactId: '34',
      phone: '+4915112345678',
    });
    expect(StoreRegistry.UserStore.phone).toBe('+4915112345678');
  });

  it('stays open with the number when the backend refuses', async () => {
    mockMutate.mockRejectedValue(new Error('The phone number is invalid.'));
    const goBack = renderSheet();
    typeNumber('+49 151 12345678');
    fireEvent.press(submit());
    // The refusal arrives asynchronously, so the test waits until Submit can be pressed again
    // before it looks at the rest.
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(goBack).not.toHaveBeenCalled();
    expect(StoreRegistry.UserStore.phone).toBeNull();
    // The field keeps the text as typed, spaces included, so the user can correct it instead of
    // starting over.
    expect(screen.getByDisplayValue('+49 151 12345678')).toBeOnTheScreen();
  });

  it('closes with nothing saved', () => {
    const goBack = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(mockMutate).not.toHaveBeenCalled();
  });
});
