import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { BottomSheetPanel } from '../sheets/BottomSheetPanel';

export interface FieldWithSheetProps {
  /** Draws the field; pressing it must call `openSheet`. */
  renderField: (openSheet: () => void) => ReactNode;
  open: boolean;
  /** Runs when the field is pressed, after the keyboard is put away; it opens the sheet. */
  onOpen: () => void;
  onClose: () => void;
  header: ReactNode;
  /** The sheet's name for screen readers: the field's caption. */
  accessibilityLabel: string;
  fitContent?: boolean;
  children: ReactNode;
}

/** A picker field and the sheet it opens: the shape every sheet picker of the kit shares. */
export function FieldWithSheet({
  renderField,
  open,
  onOpen,
  onClose,
  header,
  accessibilityLabel,
  fitContent,
  children,
}: FieldWithSheetProps) {
  const openSheet = () => {
    // The sheet would otherwise open under the keyboard of the field that was being typed in.
    Keyboard.dismiss();
    onOpen();
  };
  return (
    <>
      {renderField(openSheet)}
      <BottomSheetPanel
        open={open}
        accessibilityLabel={accessibilityLabel}
        onClose={onClose}
        fitContent={fitContent}
        header={header}
      >
        {children}
      </BottomSheetPanel>
    </>
  );
}
