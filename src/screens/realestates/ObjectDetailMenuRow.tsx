import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../../components';
import { MenuRow } from './MenuRow';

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
    <MenuRow
      title={title}
      accessibilityHint={markerLabel ?? undefined}
      onPress={onPress}
      afterTitle={markerLabel !== null && <View style={styles.marker} testID="object-detail.status-marker" />}
      trailing={
        <Ionicons
          aria-hidden
          name={isShare ? 'share-outline' : 'chevron-forward'}
          size={18}
          color={Palette.grayChateuAlpha}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  marker: { width: 8, height: 8, borderRadius: 4, marginLeft: 8, backgroundColor: Palette.red },
});
