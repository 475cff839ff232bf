import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '../Palette';
import { Typo } from '../Typo';
import { BottomSheetPanel } from './BottomSheetPanel';

export interface SheetMenuEntry {
  key: string;
  title: string;
  /** The entry's text colour; blue unless given (red for a destructive choice). */
  color?: string;
  onPress: () => void;
}

/** A bottom sheet of choices, one centred line each, as the screens' "more" menus show them. */
export function SheetMenu({
  open,
  onClose,
  entries,
}: {
  open: boolean;
  onClose: () => void;
  entries: readonly SheetMenuEntry[];
}) {
  const { t } = useTranslation();
  return (
    <BottomSheetPanel open={open} accessibilityLabel={t('action.more_actions')} onClose={onClose} fitContent>
      <View style={styles.menu} accessibilityRole="menu">
        {entries.map((entry) => (
          <Pressable
            key={entry.key}
            accessibilityRole="menuitem"
            accessibilityLabel={entry.title}
            onPress={entry.onPress}
            style={styles.entry}
          >
            <Typo.Regular17 center color={entry.color ?? Palette.frenchBlue}>
              {entry.title}
            </Typo.Regular17>
          </Pressable>
        ))}
      </View>
    </BottomSheetPanel>
  );
}

const styles = StyleSheet.create({
  menu: { paddingBottom: 24 },
  entry: {
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.separator,
  },
});
