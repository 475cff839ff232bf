/*
 * Checks that the wrapper is transparent to its caller: reference, properties and children reach
 * the gesture handler's ScrollView, except for the one property the wrapper keeps back.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ComponentRef } from 'react';
import { Text } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

describe('KeyboardAwareScrollView', () => {
  it('passes its reference, properties and children to the scroll view and drops keyboardVerticalOffset', () => {
    const ref = createRef<ComponentRef<typeof ScrollView>>();
    render(
      <KeyboardAwareScrollView ref={ref} keyboardVerticalOffset={80} keyboardShouldPersistTaps="handled">
        <Text>Form</Text>
      </KeyboardAwareScrollView>,
    );
    expect(screen.getByText('Form')).toBeOnTheScreen();
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    expect(scrollView.props.keyboardShouldPersistTaps).toBe('handled');
    // The wrapper takes this property out by destructuring before it spreads the rest, so the 80
    // given above must not show up here.
    expect(scrollView.props).not.toHaveProperty('keyboardVerticalOffset');
    expect(ref.current).not.toBeNull();
  });
});
