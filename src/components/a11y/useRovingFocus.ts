import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { focusNode } from './focusNodes';
import { rovingMove, type RovingLayout } from './rovingKeys';

/** What the group's items need: each registers its focusable control and reports taking the focus. */
export interface RovingItems {
  register(index: number, node: unknown): void;
  /** An item took the focus (by Tab, a click or a tap): it becomes the group's Tab stop. */
  focused(index: number): void;
}

/** The part of a browser key event the group reads. */
export interface RovingKeyEvent {
  key: string;
  preventDefault(): void;
}

export interface RovingFocus {
  /** The item that is the group's one Tab stop (tabIndex 0; the others -1). */
  active: number;
  /** Makes an item the Tab stop without moving the focus (a group opening on its chosen item). */
  setActive(index: number): void;
  /** Makes an item the Tab stop and moves the focus to it once it is drawn. */
  focusItem(index: number): void;
  items: RovingItems;
  /**
   * Moves the Tab stop by a key, from `from` (the item the key came from; the active one by default), and
   * the focus with it once the item is drawn. True when the key was the group's; the browser then does
   * nothing more with it.
   */
  handleKey(event: RovingKeyEvent, from?: number): boolean;
  /** For the group's container, when the items' keys bubble up to it. */
  keyProps: { onKeyDown(event: RovingKeyEvent): void };
}

/**
 * One Tab stop for a group of `count` items whose keys move inside it (see `rovingMove` for the layouts).
 * The focus follows a key only after the next draw, so an item a key scrolls into a virtualised list is
 * there to take it. On phones the screen reader keeps its own focus and no key arrives; the focus move
 * does nothing there.
 */
export function useRovingFocus(count: number, layout: Omit<RovingLayout, 'count'> = {}): RovingFocus {
  const [current, setCurrent] = useState(0);
  const nodes = useRef(new Map<number, unknown>());
  // Raised by a key, so the focus follows keys and never a tap or the group's opening.
  const [focusTurn, setFocusTurn] = useState(0);
  const active = Math.min(current, Math.max(0, count - 1));
  const { columns, orientation, wrap, homeEnd } = layout;

  const items = useMemo<RovingItems>(
    () => ({
      register(index, node) {
        if (node) nodes.current.set(index, node);
        else nodes.current.delete(index);
      },
      focused: setCurrent,
    }),
    [],
  );

  const focusItem = useCallback((index: number) => {
    setCurrent(index);
    setFocusTurn((turn) => turn + 1);
  }, []);

  const handleKey = useCallback(
    (event: RovingKeyEvent, from: number = active) => {
      const next = rovingMove(event.key, from, { count, columns, orientation, wrap, homeEnd });
      if (next === null) return false;
      event.preventDefault();
      focusItem(next);
      return true;
    },
    [active, count, columns, orientation, wrap, homeEnd, focusItem],
  );

  useEffect(() => {
    if (focusTurn > 0) focusNode(nodes.current.get(active));
    // A turn is one focus move, to the item the key made active.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusTurn]);

  const keyProps = useMemo(
    () => ({ onKeyDown: (event: RovingKeyEvent) => void handleKey(event) }),
    [handleKey],
  );

  return { active, setActive: setCurrent, focusItem, items, handleKey, keyProps };
}
