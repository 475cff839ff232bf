import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';

import type { Currency } from '../../api/types';
import { useLoaded } from '../pickers/useLoaded';
import { loadCurrenciesThroughClient } from '../sendMutation';
import { BottomSheetPanel } from './BottomSheetPanel';
import { SheetCloseHeader } from './SheetCloseHeader';
import { SheetOptionList } from './SheetOptionList';
import { useSheetHandle, type SheetHandle } from './useSheetHandle';

export interface CurrencyListProps {
  /** A tap on the close button; the caller closes the sheet through its reference. */
  onClose: () => void;
  /** The code shown as chosen. */
  currentCurrency?: string | null;
  /** The form's field setter; a chosen code is written to "currency". */
  setFieldValue: (field: string, value: string) => void;
  /** Loads the backend's currencies once, when the sheet mounts; the app's GraphQL client unless told otherwise. */
  loadCurrencies?: () => Promise<Currency[]>;
  ref?: Ref<SheetHandle>;
}

const CURRENCY_FIELD = 'currency';

/** A sheet of the backend's currency codes, in the answer's order; a tap writes the code and keeps it open. */
export function CurrencyList({
  onClose,
  currentCurrency,
  setFieldValue,
  loadCurrencies = loadCurrenciesThroughClient,
  ref,
}: CurrencyListProps) {
  const sheet = useSheetHandle(ref);
  const { t } = useTranslation();
  const loaded = useLoaded(loadCurrencies, 'currencies');
  if (loaded.loading) return null;

  // A failed load shows an empty list; the client's error step has already told the user.
  const codes = (loaded.data ?? []).flatMap((currency) => (currency.code ? [currency.code] : []));
  return (
    <BottomSheetPanel
      open={sheet.isOpen}
      accessibilityLabel={t('history.item.currency')}
      onClose={sheet.closed}
      header={<SheetCloseHeader onPress={onClose} iconSize={28} />}
    >
      <SheetOptionList
        options={codes.map((code, index) => ({
          key: `${code}-${index}`,
          text: code,
          selected: code === currentCurrency,
          onPress: () => setFieldValue(CURRENCY_FIELD, code),
        }))}
      />
    </BottomSheetPanel>
  );
}
