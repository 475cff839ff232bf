import { useBottomSheetModalInternal } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import type { ReactNode } from 'react';

/**
 * Draws its content above every screen, in the app's one portal host: the one the root's sheet provider
 * keeps (under a name of its own), so overlays and sheets stack in one place.
 */
export function AppPortal({ children }: { children: ReactNode }) {
  const sheets = useBottomSheetModalInternal(true);
  return <Portal hostName={sheets?.hostName}>{children}</Portal>;
}
