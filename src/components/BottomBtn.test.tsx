/*
 * Checks the bottom action bar as users and screen readers meet it: taps, label, busy and disabled
 * states, and the bar's final style. Most tests render through a helper that supplies fixed
 * safe-area metrics, since the default path of the bar reads the device's insets; one test leaves
 * the provider out on purpose.
 */
import '../test/testI18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomBtn } from './BottomBtn';
import { KitIcons } from './icons';

/**
 * The initial metrics make the insets available on the first render, without waiting for a native
 * measurement.
 */
function renderOnDevice(element: ReactElement, bottomInset = 34) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      {element}
    </SafeAreaProvider>,
  );
}

/**
 * The style prop is an array of layers; flattening gives the values that win.
 */
const barStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('BottomBtn', () => {
  it('calls onPress on a tap and shows the label with the check-circle picture by default', () => {
    const onPress = jest.fn();
    renderOnDevice(<BottomBtn title="Save" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(KitIcons.checkCircle);
  });

  it('while loading shows the picture and a spinner at full opacity and ignores taps', () => {
    const onPress = jest.fn();
    renderOnDevice(<BottomBtn title="Save" onPress={onPress} isLoading />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // A second tap, since a loading bar must not send its action again.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
    // The visible label is gone, but the button is still found by name because the title is also
    // its accessibility label.
    expect(screen.getByRole('button', { name: 'Save' })).toBeBusy();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(barStyle().opacity).toBe(1);
  });

  it('when disabled shows the label at 30 % opacity and ignores taps', () => {
    const onPress = jest.fn();
    renderOnDevice(<BottomBtn title="Save" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(barStyle().opacity).toBe(0.3);
  });

  // The padding is 20 plus an inset only if withSafeArea is set: 20 + 34 = 54 from the device, 20
  // + 32 = 52 with the fixed inset, otherwise 20.
  it.each([
    { props: { withSafeArea: true }, paddingBottom: 54 },
    { props: { withSafeArea: true, withoutSafeAreaInsets: true }, paddingBottom: 52 },
    { props: { withoutSafeAreaInsets: true }, paddingBottom: 20 },
    { props: {}, paddingBottom: 20 },
  ])('with $props on a device with a bottom inset of 34 pads $paddingBottom', ({ props, paddingBottom }) => {
    renderOnDevice(<BottomBtn title="Go" onPress={jest.fn()} {...props} />);
    expect(barStyle()).toMatchObject({ paddingTop: 20, paddingBottom });
  });

  it('needs no safe-area information with withoutSafeAreaInsets', () => {
    // Rendered without a provider, where reading the insets would throw; this path takes the fixed
    // 32 and never calls that hook.
    render(<BottomBtn title="Update" onPress={jest.fn()} withSafeArea withoutSafeAreaInsets />);
    expect(barStyle().paddingBottom).toBe(52);
  });

  it('adds the containerStyle last', () => {
    renderOnDevice(
      <BottomBtn
        title="Go"
        onPress={jest.fn()}
        backgroundColor="#22B863"
        containerStyle={{ backgroundColor: 'black' }}
      />,
    );
    // Both props set the background; the container style comes later in the array and wins.
    expect(barStyle().backgroundColor).toBe('black');
  });
});
