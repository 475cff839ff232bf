import { render, screen } from '@testing-library/react-native';

import WebContent from './WebContent';

describe('WebContent on a device', () => {
  it('hands the page and its private mode to the native web view', () => {
    render(<WebContent uri="https://example.test/page" incognito title="Portal sign-in" testID="web" />);
    const view = screen.getByTestId('web');
    expect(view.props.source).toEqual({ uri: 'https://example.test/page' });
    expect(view.props.incognito).toBe(true);
    expect(view.props.accessibilityLabel).toBe('Portal sign-in');
  });
});
