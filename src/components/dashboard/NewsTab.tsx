import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { TabList } from '../a11y/TabList';
import { Palette } from '../Palette';
import { Typo } from '../Typo';
import { tabLabel } from './tabLabel';

export interface NewsTabProps {
  onPressLeft: () => void;
  onPressRight: () => void;
  /** 0 marks the left tab, 1 the right; any other value marks neither. */
  activeTab: number;
  leftButtonText?: string;
  rightButtonText?: string;
  leftButtonCount?: number;
  rightButtonCount?: number;
}

const INACTIVE = 'rgba(3,35,44,0.4)';

function Tab({
  label,
  active,
  reachable,
  onPress,
}: {
  label: string;
  active: boolean;
  reachable: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={active}
      // One stop for the row: the selected tab (the first while none is); the arrow keys reach the other.
      focusable={reachable}
      tabIndex={reachable ? 0 : -1}
      onPress={onPress}
      style={[styles.tab, active && styles.activeTab]}
    >
      <Typo.Medium14 color={active ? Palette.frenchBlue : INACTIVE}>{label}</Typo.Medium14>
    </Pressable>
  );
}

/** The two-tab header bar above a dashboard's lists; the host holds which tab is active. */
export const NewsTab = memo(function NewsTab({
  onPressLeft,
  onPressRight,
  activeTab,
  leftButtonText,
  rightButtonText,
  leftButtonCount,
  rightButtonCount,
}: NewsTabProps) {
  const { t } = useTranslation();
  return (
    <TabList testID="news-tab" style={styles.bar}>
      <Tab
        label={tabLabel(leftButtonText ?? t('Dashboard.todos.title'), leftButtonCount)}
        active={activeTab === 0}
        reachable={activeTab !== 1}
        onPress={onPressLeft}
      />
      <Tab
        label={tabLabel(rightButtonText ?? t('Dashboard.info.title'), rightButtonCount)}
        active={activeTab === 1}
        reachable={activeTab === 1}
        onPress={onPressRight}
      />
    </TabList>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 54,
    backgroundColor: '#fff',
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  tab: { width: 160, height: 54, alignItems: 'center', justifyContent: 'center' },
  activeTab: { borderBottomWidth: 2, borderBottomColor: Palette.frenchBlue },
});
