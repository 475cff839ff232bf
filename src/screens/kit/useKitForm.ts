import { useState } from 'react';

export type KitValues = Record<string, unknown>;

/** A tiny form for the kit page: values by field name and the setter the kit's fields expect. */
export function useKitForm(initial: KitValues) {
  const [values, setValues] = useState<KitValues>(initial);
  const setFieldValue = (field: string, value: unknown) =>
    setValues((current) => ({ ...current, [field]: value }));
  const text = (field: string) => (typeof values[field] === 'string' ? (values[field] as string) : '');
  return { values, setFieldValue, text };
}
