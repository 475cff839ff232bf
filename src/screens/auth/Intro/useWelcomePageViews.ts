import { useEffect } from 'react';

/**
 * Reports each page view of the welcome slider once: when the slider opens and on every arrival at a
 * page, but not when it merely draws itself again.
 */
export function useWelcomePageViews(currentPage: number, report: (page: number) => void): void {
  useEffect(() => {
    report(currentPage);
    // Only the page decides a view; a new report function alone is no new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentPage]);
}
