/*
 * Renders the info sheet with a fake navigation and checks that the caller's content appears and
 * that the close button goes back once.
 */
import '../../test/testI18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import type { InfoParams } from '../routes';
import { Info } from './Info';

type Props = ComponentProps<typeof Info>;

/**
 * Returns the `goBack` mock, the only sign of closing a test can see, since no navigator is there
 * to remove the sheet.
 */
function renderInfo(params: InfoParams | undefined) {
  const goBack = jest.fn();
  render(<Info {...({ navigation: { goBack }, route: { params } } as unknown as Props)} />);
  return goBack;
}

describe('Info', () => {
  it("shows the caller's content and closes with its close button", () => {
    const goBack = renderInfo({ children: <Text>How partner agencies work</Text> });
    expect(screen.getByText('How partner agencies work')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Missing parameters must not break the sheet: it has to stay closable, so exactly one button
  // remains.
  it('opened without content shows only the close button', () => {
    renderInfo(undefined);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
