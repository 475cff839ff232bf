import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { PressableLink, Typo, Palette } from '../../components';

export interface StatusRowProps {
  text: string;
  passes: boolean;
  /** Set while the row fails and leads somewhere: the text becomes a link. */
  onPress?: () => void;
}

/** One checklist row: a green check or a red cross, then its text, a link while it fails with a target. */
export function StatusRow({ text, passes, onPress }: StatusRowProps) {
  return (
    <View style={styles.row}>
      <Ionicons
        name={passes ? 'checkmark-circle' : 'close-circle'}
        size={passes ? 20 : 16}
        color={passes ? Palette.green : Palette.red}
        aria-hidden
      />
      {onPress && !passes ? (
        <PressableLink onPress={onPress} accessibilityLabel={text} style={styles.text}>
          <Typo.Regular15 color={Palette.frenchBlue}>{text}</Typo.Regular15>
        </PressableLink>
      ) : (
        <Typo.Regular15 style={styles.text}>{text}</Typo.Regular15>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  text: { marginLeft: 8, flexShrink: 1 },
});
