import '../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  RecordingTrackingPermission,
  type RecordingTrackingPermissionOptions,
} from '../../services/recordingTrackingPermission';
import { ActivateTrackingNowScreen } from './ActivateTrackingNowScreen';

/**
 * The number of routes decides how the screen leaves: above one it goes back, otherwise it
 * navigates to "Auth". Both land in `moves`, as "back" or the route's name.
 */
function renderScreen(routesInStack: number, permissionOptions: RecordingTrackingPermissionOptions) {
  const moves: string[] = [];
  let answers = 0;
  const waits: number[] = [];
  const permission = new RecordingTrackingPermission(permissionOptions);
  const navigation = {
    getState: () => ({ routes: Array.from({ length: routesInStack }, (_, index) => ({ key: `r${index}` })) }),
    goBack: () => moves.push('back'),
    navigate: (name: string) => moves.push(name),
  };
  // The wait resolves at once and only notes its length, so no test spends the real 250 ms.
  render(
    <ActivateTrackingNowScreen
      navigation={navigation}
      permission={permission}
      wait={async (ms) => void waits.push(ms)}
      onAnswered={() => (answers += 1)}
    />,
  );
  const press = async (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    // The button's handler drops its promise, so there is nothing to await; a zero timer inside
    // `act` lets the pending promise steps finish first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };
  // `answers` is a function because a plain number would be copied here and stay 0, while the
  // arrays are shared and keep filling.
  return { moves, waits, permission, press, answers: () => answers };
}

// Silences the status line and also makes `console.log` a spy that the test of the system's answer
// can inspect.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ActivateTrackingNow', () => {
  it('asks for help and offers both controls', () => {
    renderScreen(2, {});
    expect(screen.getByText('Your assistance is appreciated!')).toBeOnTheScreen();
    expect(screen.getByText('Thank you for your contribution')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'not yet' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Enable tracking' })).toBeOnTheScreen();
  });

  it.each([
    [2, 'back'],
    [1, 'Auth'],
  ])('with %i routes in its stack, "not yet" leaves to %s without asking', async (routes, target) => {
    // The prompt is available here, so zero requests shows that the button skips it.
    const { press, moves, permission, answers } = renderScreen(routes, { prompt: true });
    await press('not yet');
    expect(moves).toEqual([target]);
    expect([permission.requests, answers()]).toEqual([0, 0]);
  });

  it.each([
    ['granted', 3, 2, 'back'],
    ['denied', 2, 1, 'Auth'],
  ] as const)(
    'lets the system ask after 250 ms and leaves once it answers (%s)',
    async (_case, answer, routes, target) => {
      const { press, moves, waits, permission, answers } = renderScreen(routes, { prompt: true, answer });
      await press('Enable tracking');
      expect(answers()).toBe(1);
      expect(waits).toEqual([250]);
      expect(permission.requests).toBe(1);
      expect(console.log).toHaveBeenCalledWith('Tracking authorization status:', answer);
      expect(moves).toEqual([target]);
    },
  );

  it('goes on at once where the platform has no tracking prompt', async () => {
    const { press, moves, waits, permission } = renderScreen(2, { prompt: false });
    await press('Enable tracking');
    expect([waits, permission.requests, moves]).toEqual([[], 0, ['back']]);
  });

  it('leaves even when the request fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { press, moves, permission } = renderScreen(2, { prompt: true });
    // Replaced after rendering, which still takes effect because the method is looked up on the
    // permission object at the press.
    permission.requestAuthorization = () => Promise.reject(new Error('no module'));
    await press('Enable tracking');
    expect(moves).toEqual(['back']);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
