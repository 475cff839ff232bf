import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { TabList } from '../components';

/** The navigator's tab bar, worked by the keyboard as tabs: arrow keys move along it, Space and Enter choose. */
export function KeyboardTabBar(props: BottomTabBarProps) {
  return (
    <TabList aroundTabList>
      <BottomTabBar {...props} />
    </TabList>
  );
}

export const keyboardTabBar = (props: BottomTabBarProps) => <KeyboardTabBar {...props} />;
