/*
 * Checks the currency sheet with loaders that resolve, reject or stay pending. The tests cover
 * what is drawn before and after the load, which codes become rows and which one is checked, and
 * what a tap reports to the form. Most of them let the load settle first and then open the sheet
 * through its ref.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { deferred } from '../../test/deferred';
import type { Currency } from '../../api/types';
import { CurrencyList } from './CurrencyList';
import type { SheetHandle } from './useSheetHandle';

/**
 * Four entries but three rows: the one with a null code is left out. The order is deliberately not
 * alphabetical, so a sorted list would fail the order test.
 */
const ANSWER: Currency[] = [{ code: 'USD' }, { code: 'EUR' }, { code: null }, { code: 'CHF' }];
const rows = () => screen.queryAllByRole('radio');

async function openList(
  currentCurrency: string,
  loadCurrencies: () => Promise<Currency[]>,
  setFieldValue = jest.fn(),
) {
  const sheet = createRef<SheetHandle>();
  render(
    <CurrencyList
      ref={sheet}
      onClose={jest.fn()}
      currentCurrency={currentCurrency}
      setFieldValue={setFieldValue}
      loadCurrencies={loadCurrencies}
    />,
  );
  // Lets the loader's promise settle. Until then the component renders null, so there would be no
  // rows to find.
  await act(async () => undefined);
  act(() => sheet.current?.open());
  return setFieldValue;
}

describe('CurrencyList', () => {
  it('draws nothing while the currencies load, even when opened', async () => {
    const answer = deferred<Currency[]>();
    const sheet = createRef<SheetHandle>();
    render(
      <CurrencyList
        ref={sheet}
        onClose={jest.fn()}
        setFieldValue={jest.fn()}
        loadCurrencies={() => answer.promise}
      />,
    );
    // The ref already works while nothing is drawn, and the request to open is remembered: once
    // the answer arrives, the rows appear without a second call to open.
    act(() => sheet.current?.open());
    expect(screen.toJSON()).toBeNull();
    await act(async () => answer.resolve(ANSWER));
    expect(rows()).toHaveLength(3);
  });

  it('lists the codes in the answer order, the current one selected', async () => {
    await openList('EUR', async () => ANSWER);
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(['USD', 'EUR', 'CHF']);
    expect(screen.getByRole('radio', { name: 'EUR' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'USD' })).not.toBeChecked();
  });

  it('selects nothing for a code it does not list; taps write "currency" and keep the sheet open', async () => {
    const setFieldValue = await openList('GBP', async () => ANSWER);
    // GBP is not in the answer, so no row is checked and none is added for it.
    expect(rows().filter((row) => row.props.accessibilityState.checked)).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: 'CHF' }));
    fireEvent.press(screen.getByRole('radio', { name: 'USD' }));
    // The prop stays at GBP throughout; each tap only reports its code, and the latest call
    // carries the latest choice.
    expect(setFieldValue.mock.calls).toEqual([
      ['currency', 'CHF'],
      ['currency', 'USD'],
    ]);
    expect(rows()).toHaveLength(3);
  });

  it('shows an empty list when the load fails', async () => {
    // A rejected load ends the loading state too, so the panel is drawn with its close button and
    // no rows, where a pending load draws nothing.
    await openList('EUR', () => Promise.reject(new Error('offline')));
    expect(rows()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it('reports the close button to the caller', async () => {
    const onClose = jest.fn();
    const sheet = createRef<SheetHandle>();
    render(
      <CurrencyList
        ref={sheet}
        onClose={onClose}
        setFieldValue={jest.fn()}
        loadCurrencies={async () => ANSWER}
      />,
    );
    // The close button sits in the panel's header, which is drawn only after the load has ended.
    await act(async () => undefined);
    act(() => sheet.current?.open());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
