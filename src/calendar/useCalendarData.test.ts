/*
 * Exercises the calendar data loader hook against a mocked API client and the app's real store
 * registry. Each test picks an active real estate and a login context in the stores, queues
 * answers on the mocked query, mounts the hook and reads its result tuple: index 0 is the reload
 * function, 1 the loading flag, 2 the entries. Covered are which requests go out, with which
 * variables and query, and which answers are allowed to replace the entries.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { RealEstate } from '../api/types';
import { StoreRegistry } from '../stores/StoreRegistry';
import { LoginContext } from '../utils/enums/loginContext';
import { deferred } from '../test/deferred';
import { useCalendarData } from './useCalendarData';

/**
 * Jest hoists the module mock above the imports and lets its factory refer to outer variables only
 * if their names start with "mock". The variable is read when getClient() is called, by which time
 * it is initialised.
 */
const mockQuery = jest.fn();
jest.mock('../api/ApiClient', () => ({ getClient: () => ({ query: mockQuery }) }));

/**
 * An answer in the query's shape with one booking per id; without ids the list is empty, which
 * still counts as a list.
 */
const answer = (...ids: string[]) => ({
  data: {
    realEstate: {
      occupations: ids.map((id) => ({
        id,
        type: 'BOOKING',
        dateRange: { from: '2026-01-02', to: '2026-01-04' },
      })),
    },
  },
});
const shownIds = (entries: { id: string }[]) => entries.map((entry) => entry.id);
/**
 * Sets the store value that the loader compares with a request's real estate, both before a plain
 * reload and when an answer arrives.
 */
const activate = (id: string | null) => {
  StoreRegistry.CalendarStore.activeObject = id === null ? null : ({ id, name: id } as RealEstate);
};

function renderLoader(realEstateId: string | null, year = 2026) {
  return renderHook(() => useCalendarData({ realEstateId, currentMonth: { year } }));
}

// The stores are shared by all tests here, so context and active object are set anew; mockReset
// also drops queued one-time answers.
beforeEach(() => {
  mockQuery.mockReset();
  StoreRegistry.UserStore.loginContext = LoginContext.OWNER;
  activate('1001');
});

describe('useCalendarData', () => {
  it('without a real estate sends nothing, on mount or on reload', async () => {
    const { result } = renderLoader(null);
    await act(() => result.current[0]());
    expect(mockQuery).not.toHaveBeenCalled();
    expect(result.current[2]).toEqual([]);
  });

  it('does not reload by itself while another real estate is active', async () => {
    mockQuery.mockResolvedValue(answer('1'));
    const { result } = renderLoader('1001');
    await waitFor(() => expect(result.current[1]).toBe(false));
    // From here the mount's load is done; a reload without options compares 1002 with its own 1001
    // and returns before sending.
    activate('1002');
    await act(() => result.current[0]());
    expect(mockQuery).toHaveBeenCalledTimes(1);
  });

  it("loads its own window on mount with the owner's query, and overlays a reload's variables", async () => {
    mockQuery.mockResolvedValue(answer('1'));
    const { result } = renderLoader('1001', 2024);
    await waitFor(() => expect(shownIds(result.current[2])).toEqual(['1']));
    expect(mockQuery.mock.calls[0][0].variables).toEqual({
      RealEstate: '1001',
      dateRange: { from: '2023-01-01', to: '2025-12-01' },
    });
    expect(mockQuery.mock.calls[0][0].query.loc.source.body).toMatch(/\bsource\b/);
    // Given options skip the check of the active real estate and are spread over the loader's own
    // variables, so RealEstate stays 1001 while dateRange is replaced whole.
    await act(() =>
      result.current[0]({ variables: { dateRange: { from: '2025-11-01', to: '2027-03-01' } } }),
    );
    expect(mockQuery.mock.calls[1][0].variables).toEqual({
      RealEstate: '1001',
      dateRange: { from: '2025-11-01', to: '2027-03-01' },
    });
  });

  it('takes only the answer to the latest request', async () => {
    const first = deferred<ReturnType<typeof answer>>();
    const second = deferred<ReturnType<typeof answer>>();
    // The mount's request takes the first promise and the reload the second, so they can be
    // settled in reverse order.
    mockQuery.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderLoader('1001');
    let reload!: Promise<void>;
    act(() => {
      reload = result.current[0]();
    });
    expect(result.current[1]).toBe(true);
    await act(async () => {
      second.resolve(answer('new'));
      await reload;
    });
    expect(shownIds(result.current[2])).toEqual(['new']);
    // Loading ends with the latest answer although the first request is still pending.
    expect(result.current[1]).toBe(false);
    // The first answer arrives late and is dropped.
    await act(async () => first.resolve(answer('stale')));
    expect(shownIds(result.current[2])).toEqual(['new']);
  });

  it('drops an answer for a real estate that is no longer active', async () => {
    const pending = deferred<ReturnType<typeof answer>>();
    mockQuery.mockReturnValueOnce(pending.promise);
    const { result } = renderLoader('1001');
    // The switch happens after the request went out, so it is the check at decoding that rejects
    // the answer; loading still ends because the request is the latest one.
    activate('1002');
    await act(async () => pending.resolve(answer('1')));
    expect(result.current[2]).toEqual([]);
    expect(result.current[1]).toBe(false);
  });

  it('keeps its entries when a load fails or brings no list', async () => {
    // Used up in order by the mount, the first reload and the second reload.
    mockQuery
      .mockResolvedValueOnce(answer('1', '2'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ data: { realEstate: null } });
    const { result } = renderLoader('1001');
    await waitFor(() => expect(shownIds(result.current[2])).toEqual(['1', '2']));
    await act(() => result.current[0]());
    expect(result.current[1]).toBe(false);
    await act(() => result.current[0]());
    expect(shownIds(result.current[2])).toEqual(['1', '2']);
    expect(mockQuery).toHaveBeenCalledTimes(3);
  });

  it("asks with the guest's query in the guest's context", async () => {
    // Must precede the render, because the query is chosen when the mount's request is sent.
    StoreRegistry.UserStore.loginContext = LoginContext.TENANT;
    mockQuery.mockResolvedValue(answer());
    renderLoader('1001');
    await waitFor(() => expect(mockQuery).toHaveBeenCalledTimes(1));
    const text = mockQuery.mock.calls[0][0].query.loc.source.body as string;
    expect(text).toContain('"INQUIRY"');
    expect(text).not.toMatch(/\bsource\b/);
  });
});
