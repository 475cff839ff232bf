/*
 * Checks the consent screen against fake services: which documents a status asks for, when Save
 * unlocks, and what late or refused answers do. setUp renders the screen for a status and returns
 * the fakes, and the switches are driven by valueChange events. Deferred promises hold an answer
 * back so that a second press, an unmount or a new session can come first. Elements are found by
 * their English texts, which is why the translations are imported.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startNewSession } from '../../api/apiSession';
import { deferred } from '../../test/deferred';
import { LegalsCheckScreen } from './LegalsCheckScreen';
import { fakeServices } from './test/fakeServices';

/**
 * The default builds new fakes per call, so call counts don't carry over between tests.
 */
function setUp(status: string, services = fakeServices()) {
  const goBack = jest.fn();
  const view = render(
    <LegalsCheckScreen realEstateId="1002" status={status} services={services} goBack={goBack} />,
  );
  return { services, goBack, unmount: view.unmount };
}

/**
 * A function, so the query runs against the current render each time and not against an element
 * from an earlier one.
 */
const save = () => screen.getByRole('button', { name: 'Save' });
const switchOf = (name: string) => screen.getByRole('switch', { name });

describe('LegalsCheckScreen', () => {
  it('asks for all three while open and saves only once all are on', async () => {
    const { services, goBack } = setUp('OPEN');
    expect(await screen.findByText('Activate your personal booking website now!')).toBeOnTheScreen();
    // The second argument is the document type; comparing the whole list also fixes the order and
    // rules out extra requests.
    expect(services.loadLegalFile.mock.calls.map((call) => call[1])).toEqual([
      'PRIVACY_POLICY',
      'TERMS_AND_CONDITIONS_FOR_WEBSITE_CREATION',
      'DATA_PROCESSING',
    ]);
    fireEvent(switchOf('Privacy policy'), 'valueChange', true);
    fireEvent(switchOf('Data processing'), 'valueChange', true);
    // Two of three are on, which isn't enough.
    expect(save()).toBeDisabled();
    fireEvent(switchOf('Terms and conditions for website creation'), 'valueChange', true);
    // All three have now been touched but only two are on, so this fails if Save counted taps
    // instead of the current state.
    fireEvent(switchOf('Data processing'), 'valueChange', false);
    expect(save()).toBeDisabled();
    fireEvent(switchOf('Data processing'), 'valueChange', true);
    expect(save()).toBeEnabled();
    // The async act lets the whole save run through, reload and going back included, before the
    // checks.
    await act(async () => fireEvent.press(save()));
    expect(services.setLegalInformation).toHaveBeenCalledWith('1002');
    expect(services.reloadLegalInformation).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('second check: one switch enables the save, pressed twice it sends once', async () => {
    // Stays pending across both presses, so the second one meets a save still in flight.
    const answer = deferred<void>();
    const services = fakeServices({ setLegalInformation: jest.fn(() => answer.promise) });
    const { goBack } = setUp('SECOND_CHECK', services);
    // Heading and body show the same sentence in this state, hence two matches.
    expect(screen.getAllByText('Other accommodations according to my website order')).toHaveLength(2);
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    fireEvent(switchOf('Terms and conditions for website creation'), 'valueChange', true);
    fireEvent.press(save());
    fireEvent.press(save());
    await act(async () => answer.resolve());
    expect(services.setLegalInformation).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused save stays open with the switch on', async () => {
    const services = fakeServices({
      setLegalInformation: jest.fn(async () => Promise.reject(new Error('no'))),
    });
    const { goBack } = setUp('SECOND_CHECK', services);
    fireEvent(switchOf('Terms and conditions for website creation'), 'valueChange', true);
    await act(async () => fireEvent.press(save()));
    // The rejection skips everything after the request, and the consent given stays on for another
    // try.
    expect(goBack).not.toHaveBeenCalled();
    expect(services.reloadLegalInformation).not.toHaveBeenCalled();
    expect(switchOf('Terms and conditions for website creation').props.value).toBe(true);
  });

  it('a save answered after the screen closed reloads the consents, but goes back from nothing', async () => {
    const answer = deferred();
    const services = fakeServices({ setLegalInformation: jest.fn(() => answer.promise) });
    const { goBack, unmount } = setUp('SECOND_CHECK', services);
    fireEvent(switchOf('Terms and conditions for website creation'), 'valueChange', true);
    await act(async () => fireEvent.press(save()));
    // The request is out but unanswered when the screen goes. The consents may still have changed,
    // so they are reloaded, while there is no screen left to leave.
    unmount();
    await act(async () => answer.resolve());
    expect(services.reloadLegalInformation).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('links no document whose address was asked for before the session ended', async () => {
    const address = deferred<string>();
    setUp('SECOND_CHECK', fakeServices({ loadLegalFile: jest.fn(() => address.promise) }));
    // Ends the session between request and answer. The address itself is an ordinary https one, so
    // the outdated request is the reason no link appears.
    await act(async () => startNewSession());
    await act(async () => address.resolve('https://docs.example.org/t.pdf'));
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('links only safe document addresses', async () => {
    // One of the three types gets an https address, the other two a script address, so exactly one
    // title may become a link.
    const services = fakeServices({
      loadLegalFile: jest.fn(async (_id: string, type: string) =>
        type === 'PRIVACY_POLICY' ? 'https://docs.example.org/p.pdf' : 'javascript:alert(1)',
      ),
    });
    setUp('OPEN', services);
    const link = await screen.findByRole('link', { name: 'Privacy policy' });
    fireEvent.press(link);
    expect(services.openURL).toHaveBeenCalledWith('https://docs.example.org/p.pdf');
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it('shows no consent for an unknown state', () => {
    // This status yields no consent rows, and the screen then draws just its close button.
    setUp('DONE');
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});
