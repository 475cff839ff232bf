/*
 * Lays out a title beside a switch and keeps no state of its own. The value comes in through the
 * props and a change goes out through the callback, so a caller has to store the reported value
 * and pass it back for the switch to stay flipped.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { Palette } from '../Palette';
import { Typo } from '../Typo';

export interface SwitchComponentProps {
  title?: string;
  /**
   * Off when left out.
   */
  isActive?: boolean;
  onValueChange?: (value: boolean) => void;
  /** Makes the title a link (a legal document's address, say). */
  onPressTitle?: () => void;
}

/** A settings row: a title and a switch that shows the caller's value and reports changes. */
export function SwitchComponent({
  title,
  isActive = false,
  onValueChange,
  onPressTitle,
}: SwitchComponentProps) {
  // The presence of `onPressTitle` decides role, colour, underline and tap handling together, so a
  // title never looks like a link without being one. The switch repeats the title as its label
  // because the visible title is a separate element.
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        {onPressTitle ? (
          <Typo.Regular15
            accessibilityRole="link"
            color={Palette.frenchBlue}
            style={styles.link}
            onPress={onPressTitle}
          >
            {title}
          </Typo.Regular15>
        ) : (
          <Typo.Regular15 color={Palette.dainTree}>{title}</Typo.Regular15>
        )}
      </View>
      <Switch
        accessibilityLabel={title}
        value={isActive}
        onValueChange={onValueChange}
        trackColor={{ true: Palette.frenchBlue }}
      />
    </View>
  );
}

/**
 * The 86% cap makes a long title wrap instead of pushing the switch out: in a row 400 wide the
 * title gets at most 344, leaving 56.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: '#E9EBEB',
  },
  title: { maxWidth: '86%' },
  link: { textDecorationLine: 'underline' },
});
