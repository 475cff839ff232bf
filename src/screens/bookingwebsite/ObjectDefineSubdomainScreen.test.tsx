/*
 * Drives the subdomain form as a user would, with fake services and fake timers. The cases mount
 * it through setUp, type into the field, let the pause pass and then read the messages, the submit
 * button and the calls that reached the fakes. Where the order of answers matters, a deferred
 * promise holds an answer back until the case settles it, for example after a newer text or after
 * the screen has closed. The queries look for the English texts, so the test translations have to
 * be loaded.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startNewSession } from '../../api/apiSession';
import { deferred } from '../../test/deferred';
import { ObjectDefineSubdomainScreen, SUBDOMAIN_CHECK_DELAY_MS } from './ObjectDefineSubdomainScreen';
import { fakeServices } from './test/fakeServices';
import type { SubdomainAnswer } from './websiteServices';

// The form waits two seconds before a check; with fake timers the cases cross that pause at once
// and can stop one millisecond short of it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default fakes are created anew on each call, so call counts do not carry over from one case
 * to the next.
 */
function setUp(storedSubdomain: string | null = null, services = fakeServices()) {
  const goBack = jest.fn();
  const view = render(
    <ObjectDefineSubdomainScreen
      realEstateId="1002"
      storedSubdomain={storedSubdomain}
      services={services}
      goBack={goBack}
    />,
  );
  return { services, goBack, unmount: view.unmount };
}

const field = () => screen.getByLabelText('Domain name');
const submit = () => screen.getByRole('button', { name: 'Submit' });
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async act does more than move the clock: promises settled by the check and the state changes
 * after them are worked off before the case goes on.
 */
const pause = (ms = SUBDOMAIN_CHECK_DELAY_MS) => act(async () => jest.advanceTimersByTime(ms));

describe('ObjectDefineSubdomainScreen', () => {
  it('checks only after five characters and a pause, and only the last text of a burst', async () => {
    const { services } = setUp();
    type('alpe');
    await pause();
    expect(services.checkSubdomain).not.toHaveBeenCalled();
    expect(screen.getByText('too short')).toBeOnTheScreen();
    type('alpen');
    // One millisecond short, so the check for 'alpen' is still waiting when the next text cancels
    // it. After the second pause 3998 ms have passed since 'alpen', but only 1999 since 'alpenb',
    // so nothing has been sent; the last millisecond completes the 2000.
    await pause(SUBDOMAIN_CHECK_DELAY_MS - 1);
    type('alpenb');
    await pause(SUBDOMAIN_CHECK_DELAY_MS - 1);
    expect(services.checkSubdomain).not.toHaveBeenCalled();
    await pause(1);
    // Comparing the whole call list also proves that 'alpen' was never sent.
    expect(services.checkSubdomain.mock.calls).toEqual([['alpenb']]);
    expect(screen.getByTestId('subdomain.preview')).toHaveTextContent('alpenb.ruvelo.website');
  });

  it.each<[string, string]>([
    ['', 'Required'],
    ['Alpen', 'Your domain name has invalid characters. Please use the letters (a-z) or minus (-).'],
    ['alp3n', 'Your domain name has invalid characters. Please use the letters (a-z) or minus (-).'],
  ])('%p shows its message, no check and no submit', async (text, message) => {
    // 'Alpen' fails for its capital and 'alp3n' for its digit: both are refused as typed and not
    // corrected. The rules answer at once; the pause is there to prove that no check follows.
    const { services } = setUp();
    type(text);
    await pause();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(services.checkSubdomain).not.toHaveBeenCalled();
    expect(submit()).toBeDisabled();
    expect(screen.getByTestId('subdomain.preview')).toHaveTextContent('-');
  });

  it('a taken name shows its text and disables the submit; other codes share one text', async () => {
    const services = fakeServices({
      checkSubdomain: jest.fn(async (name: string) => ({
        valid: false,
        error: name === 'haus-seeblick' ? 'EXISTS' : 'INVALID',
      })),
    });
    setUp(null, services);
    type('haus-seeblick');
    // Enabled while the check waits.
    expect(submit()).toBeEnabled();
    await pause();
    expect(screen.getByText('This subdomain is already taken')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    // Five minus signs pass the form's own rules, being five allowed characters. The check is
    // therefore sent, and the fake answers it with the code that is not EXISTS.
    type('-----');
    await pause();
    expect(screen.getByText('This subdomain is not possible. Please choose another name.')).toBeOnTheScreen();
  });

  it('keeps only the answer for the text now in the field', async () => {
    const answers: ReturnType<typeof deferred<SubdomainAnswer>>[] = [];
    const services = fakeServices({
      checkSubdomain: jest.fn(() => {
        // Every call gets an open promise of its own: answers[0] belongs to 'haus-seeblick' and
        // answers[1] to 'alpenblick', so the case can settle them in reverse order.
        const answer = deferred<SubdomainAnswer>();
        answers.push(answer);
        return answer.promise;
      }),
    });
    setUp(null, services);
    type('haus-seeblick');
    await pause();
    type('alpenblick');
    await pause();
    expect(services.checkSubdomain.mock.calls).toEqual([['haus-seeblick'], ['alpenblick']]);
    await act(async () => answers[1].resolve({ valid: true, error: null }));
    // The older check answers last: it is not about the text on screen.
    await act(async () => answers[0].resolve({ valid: false, error: 'EXISTS' }));
    expect(screen.queryByText('This subdomain is already taken')).toBeNull();
    expect(submit()).toBeEnabled();
  });

  it('shows no answer to a check sent before the session ended', async () => {
    const answer = deferred<SubdomainAnswer>();
    setUp(null, fakeServices({ checkSubdomain: jest.fn(() => answer.promise) }));
    type('alpenblick');
    await pause();
    // The screen stays mounted here; only the session changes, which is enough to make the waiting
    // check's ticket out of date.
    await act(async () => startNewSession());
    await act(async () => answer.resolve({ valid: false, error: 'EXISTS' }));
    expect(screen.queryByText('This subdomain is already taken')).toBeNull();
  });

  it('a failed check clears the spinner and keeps the form usable', async () => {
    const services = fakeServices({
      checkSubdomain: jest.fn(async () => Promise.reject(new Error('offline'))),
    });
    setUp(null, services);
    type('alpenblick');
    // Read before the pause: the spinner already stands while the timer runs, not only during the
    // request.
    expect(screen.getByTestId('subdomain.checking')).toBeOnTheScreen();
    await pause();
    expect(screen.queryByTestId('subdomain.checking')).toBeNull();
    expect(submit()).toBeEnabled();
  });

  it('submits the typed name, toasts and goes back', async () => {
    const { services, goBack } = setUp();
    type('alpenblick');
    await pause();
    await act(async () => fireEvent.press(submit()));
    expect(services.updateRealEstate).toHaveBeenCalledWith({ id: '1002', subdomainName: 'alpenblick' });
    expect(services.toast).toHaveBeenCalledWith('You have successfully secured your subdomain', 'success');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a submit answered after the screen closed still toasts, but goes back from nothing', async () => {
    const answer = deferred();
    const services = fakeServices({ updateRealEstate: jest.fn(() => answer.promise) });
    const { goBack, unmount } = setUp(null, services);
    type('alpenblick');
    // Pressed without a pause, so the submit goes out while the check is still waiting. Unmounting
    // then cancels that check.
    await act(async () => fireEvent.press(submit()));
    unmount();
    await act(async () => answer.resolve());
    expect(services.toast).toHaveBeenCalledWith('You have successfully secured your subdomain', 'success');
    expect(goBack).not.toHaveBeenCalled();
  });

  it('a refused submit stays on the screen', async () => {
    const services = fakeServices({
      updateRealEstate: jest.fn(async () => Promise.reject(new Error('taken'))),
    });
    const { goBack } = setUp(null, services);
    type('alpenblick');
    await act(async () => fireEvent.press(submit()));
    expect(goBack).not.toHaveBeenCalled();
    // The form shows no toast of its own on a refusal, and the typed name stays in the field for
    // another try.
    expect(services.toast).not.toHaveBeenCalled();
    expect(field().props.value).toBe('alpenblick');
  });

  it('shows a stored subdomain read-only, without a check or a submit', async () => {
    const { services } = setUp('haus-seeblick');
    // Gives a check started on mounting the time to go out, so that the expectation below means
    // something.
    await pause();
    expect(field().props.editable).toBe(false);
    expect(services.checkSubdomain).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });
});
