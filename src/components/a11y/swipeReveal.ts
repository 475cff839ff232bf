import { createContext, useContext } from 'react';

/** Whether a row's swipe actions are on screen, and how one of them hands focus back when it hides them. */
export interface SwipeReveal {
  revealed: boolean;
  /** Closes the row and puts the focus back on its "More actions" button. */
  hide: () => void;
}

/** Outside a swipe row an action is always on screen. */
export const SwipeRevealContext = createContext<SwipeReveal>({ revealed: true, hide: () => undefined });

export const useSwipeReveal = () => useContext(SwipeRevealContext);
