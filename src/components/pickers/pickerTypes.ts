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

export type FormSetter = (field: string, value: string) => void;
