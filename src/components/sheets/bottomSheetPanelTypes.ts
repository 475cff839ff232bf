import type { ReactNode } from 'react';

export interface BottomSheetPanelProps {
  open: boolean;
  /** The sheet's name for screen readers: its title, or what it offers. */
  accessibilityLabel: string;
  /** Called when the sheet has closed by itself (dragged down, back button, backdrop). */
  onClose: () => void;
  /** Height fitted to the content; otherwise the default height with the content scrolling inside. */
  fitContent?: boolean;
  /** Stays above the scrolling content. */
  header?: ReactNode;
  children: ReactNode;
}
