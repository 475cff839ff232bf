/** What the picker wrappers need of the field they wrap (in practice `RuveloTextInput` in picker mode). */
export interface PickerFieldProps {
  label?: string;
  value?: string;
  onPress?: () => void;
  /** False keeps the field out of the keyboard's focus order (a control in front of it takes the focus). */
  focusable?: boolean;
}

export type PickerValue = string | number;

export interface PickerOption {
  label: string;
  value: PickerValue;
}

export type FormSetter = (field: string, value: string) => void;
