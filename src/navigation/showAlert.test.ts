/*
 * Checks the leave-the-form question by replacing React Native's `Alert.alert` with a spy, reading
 * the buttons it was handed and pressing them by hand. No dialog opens, so `goBack` runs only
 * through a button's own `onPress`.
 */
import '../test/testI18n';

import { Alert, type AlertButton } from 'react-native';

import { showAlert } from './showAlert';

// Without the restore, the second test's spy would still hold the first test's call, and the count
// of one in `askedButtons` would fail.
afterEach(() => jest.restoreAllMocks());

function askedButtons(): AlertButton[] {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showAlert(goBack);
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual(['Note', 'Do you want to cancel creating the accommodation?']);
  return buttons ?? [];
}

const goBack = jest.fn();

beforeEach(() => goBack.mockClear());

describe('showAlert', () => {
  it('leaves the form untouched with the cancel button', () => {
    const [keep] = askedButtons();
    expect(keep).toMatchObject({ text: 'No, do not cancel', style: 'cancel' });
    keep.onPress?.();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('goes back exactly one screen with the abort button', () => {
    const [, abort] = askedButtons();
    expect(abort.text).toBe('Yes, cancel');
    abort.onPress?.();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
