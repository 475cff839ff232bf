import { useImperativeHandle, useState, type Ref } from 'react';

/** What a sheet's reference offers its caller. */
export interface SheetHandle {
  open: () => void;
  close: () => void;
}

/** A sheet's own open state, opened and closed by the caller through the reference. */
export function useSheetHandle(ref: Ref<SheetHandle> | undefined) {
  const [isOpen, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  return { isOpen, closed: () => setOpen(false) };
}
