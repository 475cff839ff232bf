/*
 * Checks that the page number alone triggers a report, through a list that collects every call.
 */
import { renderHook } from '@testing-library/react-native';

import { useWelcomePageViews } from './useWelcomePageViews';

it('reports the opening page once and then each arrival at a page, not each drawing', () => {
  const reported: number[] = [];
  const { rerender } = renderHook(
    ({ page }: { page: number }) => useWelcomePageViews(page, (seen) => reported.push(seen)),
    {
      initialProps: { page: 0 },
    },
  );
  // Each rerender passes a new report function, yet the unchanged page adds nothing.
  rerender({ page: 0 });
  rerender({ page: 0 });
  expect(reported).toEqual([0]);
  rerender({ page: 2 });
  rerender({ page: 2 });
  rerender({ page: 1 });
  // Coming back to page 2 counts as a new view.
  rerender({ page: 2 });
  expect(reported).toEqual([0, 2, 1, 2]);
});
