/*
 * Drives the sheet as a calling screen would, through a ref with open and close, and checks what
 * is drawn. Expected texts are read from the English translation table, so rewording a translation
 * does not break the tests, while a wrong key does. The sheet starts closed, so each test opens it
 * before looking for its content.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import en from '../../translations/en';
import { Palette } from '../Palette';
import type { SheetHandle } from '../sheets/useSheetHandle';
import { InfoModalOnboarding } from './InfoModalOnboarding';

const { h1, t1, h4, t4 } = en.Object_infoscreens;

describe('InfoModalOnboarding', () => {
  it('stays closed until the caller opens it, then shows the four steps by key', () => {
    const sheet = createRef<SheetHandle>();
    render(<InfoModalOnboarding ref={sheet} onClose={jest.fn()} />);
    expect(screen.queryByText(h1)).toBeNull();

    // Opening through the ref changes state outside any event, so act is needed to have the new
    // render finished before the lookups below.
    act(() => sheet.current?.open());
    expect(screen.getByText(en.real_estate.tab.real_estate_data.label)).toHaveStyle({ marginTop: 30 });
    expect(screen.getByText(h1)).toHaveStyle({ color: Palette.dainTree, marginTop: 22 });
    expect(screen.getByText(t1)).toHaveStyle({ color: Palette.medium13alpha, marginTop: 10 });
    expect(screen.getByText(h4)).toHaveStyle({ marginTop: 30 });
    expect(screen.getByText(t4)).toBeOnTheScreen();
  });

  it('reports the close button to the caller, who closes it through the reference', () => {
    const sheet = createRef<SheetHandle>();
    // The ref is read when the button is pressed, not when the mock is made, so it is already
    // filled in by then.
    const onClose = jest.fn(() => sheet.current?.close());
    render(<InfoModalOnboarding ref={sheet} onClose={onClose} />);
    act(() => sheet.current?.open());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
