import { useEffect, useRef, useState } from 'react';

import type { RuveloPhoneInputHandle } from './RuveloPhoneInput';

/** The phone field's last reading: whether the number is valid, its type, and the number as text. */
export interface PhoneEntry {
  valid: boolean;
  type: string;
  value: string;
}

const EMPTY: PhoneEntry = { valid: false, type: '', value: '' };

/**
 * Reads the phone field after each change through its handle. The handle answers for the text it shows,
 * which is only drawn once the change has rendered, so the reading follows the render.
 */
export function usePhoneEntry() {
  const field = useRef<RuveloPhoneInputHandle>(null);
  const [entry, setEntry] = useState<PhoneEntry>(EMPTY);
  const [changes, setChanges] = useState(0);

  useEffect(() => {
    const handle = field.current;
    if (changes === 0 || !handle) return;
    setEntry({ valid: handle.isValidNumber(), type: handle.getNumberType(), value: handle.getValue() });
  }, [changes]);

  const onChangeText = () => setChanges((count) => count + 1);
  /** The field shows its error while a typed number is not valid; an empty field shows none. */
  const showsError = !entry.valid && entry.value !== '';
  return { field, entry, onChangeText, showsError };
}
