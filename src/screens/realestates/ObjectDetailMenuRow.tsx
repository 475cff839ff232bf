import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typo } from '../../components';
import { Palette } from '../../components/Palette';

export interface ObjectDetailMenuRowProps {
  title: string;
  /** The share entry shows a share symbol instead of the chevron. */
  isShare: boolean;
  /** The red marker after the title, with its text for screen readers. */
  markerLabel: string | null;
  onPress: () => void;
}

/** One row of the hub's menus: its title, the marker where it applies, and a chevron or share symbol. */
export const ObjectDetailMenuRow = memo(function ObjectDetailMenuRow({
  title,
  isShare,
  markerLabel,
  onPress,
}: ObjectDetailMenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={markerLabel ?? undefined}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.titleLine}>
        <Typo.Regular14 color={Palette.dainTree}>{title}</Typo.Regular14>
        {markerLabel !== null && <View style={styles.marker} testID="object-detail.status-marker" />}
      </View>
      <Ionicons
        aria-hidden
        name={isShare ? 'share-outline' : 'chevron-forward'}
        size={18}
        color={Palette.grayChateuAlpha}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.separator,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  marker: { width: 8, height: 8, borderRadius: 4, marginLeft: 8, backgroundColor: Palette.red },
});
