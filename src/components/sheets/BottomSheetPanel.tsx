import { BottomSheetModal, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';

import type { BottomSheetPanelProps } from './bottomSheetPanelTypes';

const LIST_SNAP_POINTS = ['80%'];

/**
 * A bottom sheet in the app's portal (the root's BottomSheetModalProvider), with its drag handle inside;
 * dragging it down closes it. The content stays mounted until the closing animation has finished.
 */
export function BottomSheetPanel({
  open,
  accessibilityLabel,
  onClose,
  fitContent = false,
  header,
  children,
}: BottomSheetPanelProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const [mounted, setMounted] = useState(open);
  // The content mounts with the opening and leaves only once the sheet has gone.
  if (open && !mounted) setMounted(true);

  useEffect(() => {
    if (open) {
      sheet.current?.present();
    } else {
      sheet.current?.dismiss();
    }
  }, [open]);

  const handleDismiss = () => {
    setMounted(false);
    onClose();
  };

  return (
    <BottomSheetModal
      ref={sheet}
      onDismiss={handleDismiss}
      enablePanDownToClose
      accessibilityLabel={accessibilityLabel}
      enableDynamicSizing={fitContent}
      snapPoints={fitContent ? undefined : LIST_SNAP_POINTS}
    >
      {mounted &&
        (fitContent ? (
          <BottomSheetView>
            {header}
            {children}
          </BottomSheetView>
        ) : (
          <>
            {header}
            <BottomSheetScrollView>{children}</BottomSheetScrollView>
          </>
        ))}
    </BottomSheetModal>
  );
}
