import { useCallback, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';

import { galleryGridMove } from './galleryRules';

export interface RovingFocusProps {
  register(index: number, node: View | null): void;
  /** A tile took the focus (by Tab, a click or a tap): it becomes the grid's Tab stop. */
  focused(index: number): void;
}

interface GridKeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * One Tab stop for the gallery's grid: the current tile's control takes the focus, the arrows, Home and End
 * move it. The handler sits on the grid's container; phones have no such keys and never call it.
 */
export function useRovingFocus(count: number) {
  const [current, setCurrent] = useState(0);
  const nodes = useRef(new Map<number, View>());
  const active = Math.min(current, Math.max(0, count - 1));

  const focusProps = useMemo<RovingFocusProps>(
    () => ({
      register(index, node) {
        if (node) nodes.current.set(index, node);
        else nodes.current.delete(index);
      },
      focused: setCurrent,
    }),
    [],
  );

  const onKeyDown = useCallback(
    (event: GridKeyEvent) => {
      const next = galleryGridMove(active, event.key, count);
      if (next === null) return;
      event.preventDefault();
      setCurrent(next);
      // The list draws a screen beyond what shows, so a neighbour one row away is always there to focus.
      nodes.current.get(next)?.focus();
    },
    [active, count],
  );

  return { active, focusProps, keyProps: { onKeyDown } };
}
