import '../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Palette } from '../../components';
import type { SystemAlertButton } from '../../services/systemAlertTypes';
import { RecordingStoreReview } from '../../services/storeReview.web';
import { MemoryKeyValueStorage } from '../../test/memoryKeyValueStorage';
import { RateUsPrompt } from './RateUsPrompt';
import { UNLIT_STAR } from './RatingStars';

/**
 * Builds fresh recorders for each test, so no calls carry over from one to the next.
 */
function renderPrompt() {
  const storage = new MemoryKeyValueStorage();
  const review = new RecordingStoreReview();
  const alerts: { title: string; message: string; buttons: SystemAlertButton[] }[] = [];
  const mails: [string, string][] = [];
  const onClose = jest.fn();
  render(
    <RateUsPrompt
      services={{
        storage,
        requestInAppReview: () => review.requestInAppReview(),
        openMail: async (recipient, subject) => void mails.push([recipient, subject]),
        showAlert: (title, message, buttons) => alerts.push({ title, message, buttons }),
        supportEmail: 'support@example.org',
      }}
      onClose={onClose}
    />,
  );
  // Looks the star up anew on each call, so the colours read after a tap come from the current
  // render.
  const star = (rating: number) => screen.getByRole('radio', { name: `${rating} of 5 stars` });
  const tapStar = async (rating: number) => {
    fireEvent.press(star(rating));
    // The review is asked for once the mark is written.
    await act(async () => {
      // Waits for the storage first, then for one timer turn, which lets the promise callbacks
      // queued behind the write run. Inside act, the resulting state updates are applied before
      // the test goes on.
      await storage.settle();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  const starColors = () =>
    [1, 2, 3, 4, 5].map((rating) => star(rating).findByProps({ name: 'star' }).props.color);
  return { storage, review, alerts, mails, onClose, tapStar, starColors };
}

describe('RateUs', () => {
  it('shows the question, the five grey stars and both ways out', () => {
    const { starColors } = renderPrompt();
    expect(screen.getByText('Are you happy with us?')).toBeOnTheScreen();
    expect(screen.getByText('Click on the stars to rate:')).toBeOnTheScreen();
    expect(starColors()).toEqual(Array(5).fill(UNLIT_STAR));
    expect(screen.getByRole('button', { name: 'Not now' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it('offers the feedback mail for three stars or fewer, once per change of the rating', async () => {
    const { tapStar, alerts, mails, storage, review } = renderPrompt();
    // Three taps give two alerts: the second 3 equals the current rating and is ignored, while the
    // change to 2 asks again.
    await tapStar(3);
    await tapStar(3);
    await tapStar(2);
    expect(alerts.map((alert) => alert.title)).toEqual(["We're sorry!", "We're sorry!"]);
    expect(alerts[0].buttons.map((button) => [button.text, button.style])).toEqual([
      ['Not now', 'cancel'],
      ['Write an email now', undefined],
    ]);

    alerts[0].buttons[0].onPress?.();
    // Declining in the first alert sends nothing; the mail comes from the second alert's other
    // button. Neither path touches the storage or the review.
    expect(mails).toEqual([]);
    alerts[1].buttons[1].onPress?.();
    expect(mails).toEqual([['support@example.org', 'Ruvelo App Feedback']]);
    expect(storage.calls).toEqual([]);
    expect(review.requests).toBe(0);
  });

  it('for four or five stars marks the prompt as used, asks for the review and stays open', async () => {
    const { tapStar, storage, review, alerts, onClose, starColors } = renderPrompt();
    await tapStar(4);
    expect(storage.writesOf('launchedAppReview')).toEqual(['true']);
    expect(review.requests).toBe(1);
    expect(starColors()).toEqual([...Array(4).fill(Palette.starYellow), UNLIT_STAR]);

    // Going from 4 to 5 is a change of rating, so the mark is written and the review requested a
    // second time.
    await tapStar(5);
    expect(storage.writesOf('launchedAppReview')).toEqual(['true', 'true']);
    expect(review.requests).toBe(2);
    expect(alerts).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('asks for the review after the dialog when a low rating becomes a high one', async () => {
    const { tapStar, alerts, review } = renderPrompt();
    await tapStar(2);
    await tapStar(5);
    // The single alert belongs to the 2 and the single review request to the 5.
    expect([alerts.length, review.requests]).toEqual([1, 1]);
  });

  it('asks for the review even when the mark cannot be written', async () => {
    // Silences the expected log and counts it; restoring the spy at the end keeps console.error
    // intact for later tests.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { tapStar, storage, review } = renderPrompt();
    // Switched on after rendering and before the tap, so the failing write is the one for the
    // mark. The review request must still follow it.
    storage.failWrites = true;
    await tapStar(4);
    expect(review.requests).toBe(1);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  // Both buttons share one outcome: a single onClose call and no access to the storage, so
  // dismissing leaves no mark behind.
  it.each(['Not now', 'Close'])('"%s" closes without storing anything', (name) => {
    const { onClose, storage } = renderPrompt();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(storage.calls).toEqual([]);
  });
});
