/** The tab icons that carry a dot; each observes its store field, so the dot follows it at once. */
import { observer } from 'mobx-react-lite';

import { StoreRegistry } from '../stores/StoreRegistry';
import { TabIcon } from './TabIcon';

export interface TabIconArgs {
  focused: boolean;
  color: string;
}

/** The owner's dashboard tab: a dot while there is something to do. */
export const DashboardTabIcon = observer(function DashboardTabIcon({ focused, color }: TabIconArgs) {
  const dot = StoreRegistry.DashboardStore.todos.length > 0;
  return <TabIcon focused={focused} color={color} names={['newspaper', 'newspaper-outline']} dot={dot} />;
});

/** The profile tab of both bars: a dot while an agency's transfer waits for the owner's check. */
export const ProfileTabIcon = observer(function ProfileTabIcon({ focused, color }: TabIconArgs) {
  const dot = StoreRegistry.OnboardingStore.openTransferRequests.length > 0;
  return <TabIcon focused={focused} color={color} names={['settings', 'settings-outline']} dot={dot} />;
});
