/*
 * Replaces the browser's two dialog functions with recorders that write to one shared list, so a
 * test sees both which dialog appeared and which button's action ran.
 */
import { showSystemAlert } from './systemAlert.web';

const calls: string[] = [];
let confirmAnswer = true;

beforeEach(() => {
  calls.length = 0;
  globalThis.alert = (text?: unknown) => void calls.push(`alert ${String(text)}`);
  globalThis.confirm = (text?: string) => {
    calls.push(`confirm ${text}`);
    return confirmAnswer;
  };
});

describe('showSystemAlert in the browser', () => {
  it('shows a message with one button as an alert', () => {
    showSystemAlert('No guest account.');
    expect(calls).toEqual(['alert No guest account.']);
  });

  it.each([
    [true, 'abort'],
    [false, 'keep'],
  ])('asks a two-button question as a confirmation (answer %p runs %s)', (answer, chosen) => {
    confirmAnswer = answer;
    showSystemAlert('Note', 'Cancel?', [
      { text: 'No', style: 'cancel', onPress: () => calls.push('keep') },
      { text: 'Yes', onPress: () => calls.push('abort') },
    ]);
    // The dialog's entry precedes the action's because the answer picks the action: true runs Yes,
    // the button not of the cancel kind.
    expect(calls).toEqual(['confirm Note\n\nCancel?', chosen]);
  });
});
