/*
 * Drives `lazyScreen` with loaders the tests control, so each stage of a screen's arrival can be
 * seen from outside. One test holds the promise open to catch the spinner, then resolves it. The
 * other rejects the first load and follows the retry to the loaded screen.
 */
import '../test/testI18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Loaded({ name }: { name: string }) {
  return <Text>loaded {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows the spinner until the chunk is there, then the screen with its props', async () => {
    // The placeholder is replaced when the loader runs, which is at the first render and not in
    // `lazyScreen()` itself, so `arrive` may be called only after `render`.
    let arrive: (screen: typeof Loaded) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<typeof Loaded>((resolve) => (arrive = resolve)));
    render(<Screen name="kit" />);
    expect(screen.getByTestId('screen-spinner')).toBeTruthy();
    arrive(Loaded);
    expect(await screen.findByText('loaded kit')).toBeTruthy();
  });

  it('shows the general error when the chunk cannot be fetched, and fetches again on the retry', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React logs an error caught by a boundary through console.error, which would clutter the test
    // output.
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    render(<Screen name="registration" />);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('A screen could not be loaded:', expect.any(Error));

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('loaded registration')).toBeTruthy();
    // One call failed and one came from the retry: pressing the button makes a new lazy component,
    // since React would keep the first one failed.
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
    errorLog.mockRestore();
  });
});
