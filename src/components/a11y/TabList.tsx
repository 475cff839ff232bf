import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { clickNode, focusNode, tabOf, tabsIn } from './focusNodes';
import { tabKeyTarget } from './tabKeyTarget';

export interface TabListProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Around a tab list drawn by someone else (the navigator's tab bar): keys only, no second list. */
  aroundTabList?: boolean;
  children: ReactNode;
}

interface TabKeyEvent {
  key: string;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault: () => void;
}

/**
 * A row of tabs that the keyboard works as tabs: the arrow keys (and Home, End) move the focus from tab to
 * tab, Space and Enter select the focused one. Its children are the tabs (`role="tab"`).
 */
export function TabList({ style, testID, aroundTabList = false, children }: TabListProps) {
  const onKeyDown = (event: TabKeyEvent) => {
    const tab = tabOf(event.target);
    if (tab === null) return;
    if (event.key === ' ') {
      // Enter already presses a tab; Space would scroll the page instead.
      event.preventDefault();
      clickNode(tab);
      return;
    }
    const tabs = tabsIn(event.currentTarget);
    const next = tabKeyTarget(event.key, tabs.indexOf(tab), tabs.length);
    if (next === null) return;
    event.preventDefault();
    focusNode(tabs[next]);
  };
  return (
    <View
      role={aroundTabList ? undefined : 'tablist'}
      style={style}
      testID={testID}
      // Not part of React Native's own props; the browser build hands it to the element.
      {...({ onKeyDown } as object)}
    >
      {children}
    </View>
  );
}
