/*
 * Draws a small dialog card from the parameters of its route and reports the user's choice through
 * its two buttons. Texts and the right button's action come from the caller, and each may be
 * missing. The card keeps no state of its own, so what it shows follows from the parameters alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '../../components/Palette';
import { Typo } from '../../components/Typo';
import type { RootStackParamList } from '../routes';

type Props = NativeStackScreenProps<RootStackParamList, 'Alert'>;

/**
 * A centred card with the caller's title, message and two buttons. The left button closes the card; the
 * right one runs the caller's action, which decides whether to close or move on.
 */
export function Alert({ navigation, route }: Props) {
  // The route may be opened without parameters, and destructuring undefined would throw. With the
  // empty object all five values are undefined: the texts fall back to empty strings, the right
  // button's optional call does nothing, and the left button still closes the card.
  const { title, message, leftButtonTitle, rightButtonTitle, onPressRight } = route.params ?? {};
  return (
    <View style={styles.screen}>
      <View style={styles.card} accessibilityRole="alert">
        <View style={styles.texts}>
          <Typo.Medium17 center>{title ?? ''}</Typo.Medium17>
          <Typo.Medium13 center marginTop={4} color={Palette.medium13alpha}>
            {message ?? ''}
          </Typo.Medium13>
        </View>
        <View style={styles.divider} />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={leftButtonTitle ?? ''}
            onPress={() => navigation.goBack()}
            style={styles.button}
          >
            <Typo.Regular17 center color={Palette.frenchBlue}>
              {leftButtonTitle ?? ''}
            </Typo.Regular17>
          </Pressable>
          <View style={styles.buttonDivider} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={rightButtonTitle ?? ''}
            onPress={() => onPressRight?.()}
            style={styles.button}
          >
            <Typo.Regular17 center color={Palette.frenchBlue}>
              {rightButtonTitle ?? ''}
            </Typo.Regular17>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The card takes 72% of the width, 288 points on a screen 400 wide, and clips its children to the
 * rounded corners. Both buttons have flex 1 and so share the 44 point row equally beside the
 * hairline between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '72%', backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  texts: { padding: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.porcelain },
  buttons: { flexDirection: 'row', height: 44 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { width: StyleSheet.hairlineWidth, backgroundColor: Palette.porcelain },
});
