/** What the picker wrappers need of the field they wrap (in practice `RuveloTextInput` in picker mode). */
export interface PickerFieldProps {
  label?: string;
  value?: string;
  onPress?: () => void;
}

export type PickerValue = string | number;

export interface PickerOption {
  label: string;
  value: PickerValue;
}

/** A currency as the currencies query returns it; the picker reads its code. */
export interface CurrencyRecord {
  code: string;
  id?: string;
  name?: string;
}

/** A country as the countries query returns it. */
export interface CountryRecord {
  id: string;
  code: string;
  name: string;
}

export interface RegionRecord {
  name: string;
}

export type FormSetter = (field: string, value: string) => void;
