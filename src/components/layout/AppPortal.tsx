import { Portal } from '@gorhom/portal';
import type { ReactNode } from 'react';

/** Draws its content above every screen, in the app's one portal host (the root's sheet provider). */
export function AppPortal({ children }: { children: ReactNode }) {
  return <Portal>{children}</Portal>;
}
