import { headingToFocus } from './headingToFocus';

/**
 * After a move to another screen the focus goes to that screen's heading (its header title), so Tab goes
 * on from the top of the screen just shown and a screen reader reads where the user now is. This holds for
 * a finished form too: the screen it returns to takes the focus. A tab chosen from the tab bar keeps it,
 * and so does a dialog or sheet that is open.
 */
export function focusScreenHeading(): void {
  // The new screen's header is drawn in the next frame.
  requestAnimationFrame(() => {
    const active = document.activeElement;
    if (active?.closest('[role="tab"], [role="dialog"], [aria-modal="true"]')) return;
    const headings = Array.from(
      document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]'),
    ).map((element) => ({
      element,
      shown:
        element.checkVisibility({ visibilityProperty: true }) && !element.closest('[aria-hidden="true"]'),
    }));
    const heading = headingToFocus(headings);
    if (!heading) return;
    heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  });
}
