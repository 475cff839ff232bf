import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Activity } from '../../api/types';
import { Palette } from '../../components/Palette';
import { Typo } from '../../components/Typo';

/**
 * The whole activity as indented JSON under a one-line header that opens and closes it; drawn above a card
 * only while debugging is on, for the developers, so it is not translated.
 */
export function ActivityDebugView({ activity }: { activity: Activity }) {
  const [open, setOpen] = useState(false);
  const header = `${open ? '▾' : '▸'} ${String(activity.type)} ${String(activity.id)}`;
  return (
    <View style={styles.view}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityLabel={header}
        onPress={() => setOpen((value) => !value)}
      >
        <Typo.Regular11 color={Palette.tiberAlpha}>{header}</Typo.Regular11>
      </Pressable>
      {open && <Typo.Regular11>{JSON.stringify(activity, null, 2)}</Typo.Regular11>}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { marginBottom: 4, padding: 6, backgroundColor: Palette.wildSand },
});
