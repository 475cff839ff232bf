/*
 * Turns a country name into an id, loads that country's regions and lists them in a sheet opened
 * by the wrapped field. An effect does the lookup and stores the id in state; `useLoaded` receives
 * that id with the loader, and its data decides what the sheet shows. A choice writes the region's
 * name to the form and leaves closing to the user.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { Region } from '../../api/types';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { SheetCloseHeader } from '../sheets/SheetCloseHeader';
import { FieldWithSheet } from './FieldWithSheet';
import { SheetOptionList } from '../sheets/SheetOptionList';
import { Typo } from '../Typo';
import { countryIdForName } from './countryIdForName';
import type { FormSetter, PickerFieldProps } from './pickerTypes';
import { useLoaded } from './useLoaded';

export interface WithRegionPickerProps {
  /** The country whose regions are listed, by name. */
  countryName: string;
  /**
   * The form field that receives the region's name; the owner picks it, so several region fields
   * can share one form.
   */
  fieldValueName: string;
  setFieldValue: FormSetter;
  /** Loads the regions of one country. */
  loadRegions: (countryId: string) => Promise<Region[]>;
}

/** Fixed text of the empty region list. */
const NO_REGION = 'Keine Region verfügbar';

/**
 * A field that opens a sheet of the regions of a country, found by name among `CountryStore`'s countries;
 * the sheet stays open after a choice.
 */
export function withRegionPicker<P extends PickerFieldProps>(Field: ComponentType<P>) {
  const FieldWithRegionPicker = observer(function FieldWithRegionPicker({
    countryName,
    fieldValueName,
    setFieldValue,
    loadRegions,
    ...fieldProps
  }: Omit<P, 'onPress'> & WithRegionPickerProps) {
    // The effect below depends on this reference, so the name is looked up again when a render
    // sees another list. That matters if the name is set before its country is in the store.
    const countries = StoreRegistry.CountryStore.countries;
    const [open, setOpen] = useState(false);
    // Undefined until a name has been matched for the first time.
    const [countryId, setCountryId] = useState<string | undefined>(undefined);
    const regions = useLoaded(loadRegions, countryId);
    const close = () => setOpen(false);

    // An empty name returns early and leaves the id as it is, just as an unknown name does.
    useEffect(() => {
      if (!countryName) return;
      const id = countryIdForName(countries, countryName);
      // An unknown name keeps the country found before.
      if (id !== undefined) setCountryId(id);
    }, [countryName, countries]);

    // Three cases follow from this value: without data the sheet body is blank, an empty array
    // shows the fixed text, and a filled one shows the options. The text therefore appears only
    // for a list that has arrived with no entries. The index in each option's key keeps two
    // regions of the same name apart.
    const list = regions.data;
    return (
      <FieldWithSheet
        renderField={(openSheet) => <Field {...(fieldProps as unknown as P)} onPress={openSheet} />}
        open={open}
        onOpen={() => setOpen(true)}
        onClose={close}
        accessibilityLabel={fieldProps.label ?? ''}
        header={<SheetCloseHeader label={fieldProps.label} onPress={close} />}
      >
        {list && list.length === 0 && <Typo.Regular13 style={styles.empty}>{NO_REGION}</Typo.Regular13>}
        {list && list.length > 0 && (
          <SheetOptionList
            options={list.map((region, index) => ({
              key: `${region.name}-${index}`,
              text: region.name ?? '',
              selected: region.name === fieldProps.value,
              // The name is written, not an id, and the selected mark compares names too, so the
              // owner must pass that same name back as `value`. A region without a name writes an
              // empty string.
              onPress: () => setFieldValue(fieldValueName, region.name ?? ''),
            }))}
          />
        )}
      </FieldWithSheet>
    );
  });
  FieldWithRegionPicker.displayName = `withRegionPicker(${Field.displayName ?? Field.name})`;
  return FieldWithRegionPicker;
}

const styles = StyleSheet.create({
  empty: { paddingHorizontal: 20, paddingVertical: 30 },
});
