import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The one reference to the navigation container, bound while the container is mounted. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type NavigateArgs = Parameters<typeof navigationRef.navigate>;

/** Opens a route from outside the screens; does nothing while no container is mounted. */
export function navigate(...args: NavigateArgs): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(...args);
}
