import { useRef, useState } from 'react';

/**
 * Which fields the user has left. The text fields do not report losing the focus, so a field counts as
 * left once the user edits another field or closes the keyboard after editing it.
 */
export function useLeftFields<Name extends string>() {
  const [left, setLeft] = useState<ReadonlySet<Name>>(new Set());
  const editing = useRef<Name | null>(null);

  const markLeft = (name: Name) => setLeft((known) => (known.has(name) ? known : new Set([...known, name])));

  /** The user changed `name`: the field edited before it, if another, is left. */
  const edited = (name: Name) => {
    const previous = editing.current;
    editing.current = name;
    if (previous !== null && previous !== name) markLeft(previous);
  };

  /** The keyboard closed: the field being edited is left. */
  const leaveCurrent = () => {
    const current = editing.current;
    editing.current = null;
    if (current !== null) markLeft(current);
  };

  return { left, edited, leaveCurrent };
}
