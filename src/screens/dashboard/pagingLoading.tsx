import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { RefreshControl } from 'react-native';

import { DashboardLoadingOverlay } from './DashboardLoadingOverlay';

/** Whether a paging run loads: a value, or a flag read where it shows, so a change redraws only that. */
export type LoadingFlag = boolean | { get(): boolean };

const isLoading = (loading: LoadingFlag) => (typeof loading === 'boolean' ? loading : loading.get());

/** The lists' pull-to-refresh, spinning while the flag is set; the list around it is not drawn again. */
export const PagingRefreshControl = observer(function PagingRefreshControl({
  loading,
  ...props
}: Omit<ComponentProps<typeof RefreshControl>, 'refreshing'> & { loading: LoadingFlag }) {
  return <RefreshControl {...props} refreshing={isLoading(loading)} />;
});

/** The overlay while the flag is set. */
export const PagingLoadingOverlay = observer(function PagingLoadingOverlay({
  loading,
}: {
  loading: LoadingFlag;
}) {
  return isLoading(loading) ? <DashboardLoadingOverlay /> : null;
});
