/*
 * Renders the hook against a mocked partner check that records its calls, and changes the real
 * estates directly in the shared `StoreRegistry`. Each test sets its own list, because that store
 * outlives a test.
 */
import { renderHook } from '@testing-library/react-native';

import { StoreRegistry } from '../../stores/StoreRegistry';
import { usePortfolioBoost } from './usePortfolioBoost';

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * `mock`.
 */
let mockAvailable = true;
const mockCalls: number[] = [];
jest.mock('../../stores/premiumPartners', () => ({
  premiumPartnersAvailable: () => {
    mockCalls.push(1);
    return mockAvailable;
  },
}));

beforeEach(() => {
  mockCalls.length = 0;
  mockAvailable = true;
});

it('is false without real estates and asks nothing', () => {
  StoreRegistry.ObjectStore.objects = [];
  const { result } = renderHook(() => usePortfolioBoost());
  expect(result.current).toEqual({ isEligibleForPortfolioBoost: false });
  expect(mockCalls).toHaveLength(0);
});

it('decides again only when the number of real estates changes', () => {
  StoreRegistry.ObjectStore.objects = [{ id: '1' } as never];
  const { result, rerender } = renderHook(() => usePortfolioBoost());
  expect(result.current.isEligibleForPortfolioBoost).toBe(true);
  mockAvailable = false;
  rerender({});
  // The check would now say no, but the count is still 1, so the earlier decision holds.
  expect(result.current.isEligibleForPortfolioBoost).toBe(true);
  StoreRegistry.ObjectStore.objects = [{ id: '1' } as never, { id: '2' } as never];
  rerender({});
  expect(result.current.isEligibleForPortfolioBoost).toBe(false);
});
