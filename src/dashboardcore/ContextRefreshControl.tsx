import { createContext, useContext } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

const RefreshingContext = createContext(false);

/** Whether the pull-to-refresh controls inside show their spinner. */
export const Refreshing = RefreshingContext.Provider;

/**
 * A dashboard list's pull-to-refresh control that takes its spinner state from the nearest `Refreshing`,
 * not from its own props. The dashboard's loading flag turns on and off twice in every paging run; the
 * list is then handed the same control each time, and a pure list (`FlatList`) leaves its cells alone.
 * The props the scroll view adds to its control (the style, the scroll view itself) pass through.
 */
export function ContextRefreshControl(props: Omit<RefreshControlProps, 'refreshing'>) {
  const refreshing = useContext(RefreshingContext);
  return <RefreshControl {...props} refreshing={refreshing} />;
}
