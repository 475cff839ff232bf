/*
 * Draws up to two round buttons, phone and mail, in one colour. Handlers double as switches: a
 * circle is present exactly when its handler is given, so callers need no separate visibility
 * flag. With neither handler an empty row remains.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '../Palette';

export interface ContactCirclesProps {
  accentColor?: string;
  /** Leaves the phone circle out. */
  onPressPhone?: () => void;
  /** Leaves the mail circle out. */
  onPressMail?: () => void;
}

/**
 * One round icon button. The icon is hidden from screen readers, so `label` is the button's whole
 * accessible name and must already be translated.
 */
function Circle({
  icon,
  label,
  color,
  onPress,
}: {
  icon: 'call' | 'mail';
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.circle, { backgroundColor: color }]}
    >
      <Ionicons aria-hidden name={icon} size={20} color="#fff" />
    </Pressable>
  );
}

/** The round phone and mail buttons that reach the other party of an occupation. */
export function ContactCircles({
  accentColor = Palette.frenchBlue,
  onPressPhone,
  onPressMail,
}: ContactCirclesProps) {
  const { t } = useTranslation();
  // A missing handler is undefined, which React draws as nothing, so the `&&` leaves no trace of
  // the circle.
  return (
    <View style={styles.row}>
      {onPressPhone && (
        <Circle icon="call" label={t('occupation.contact.call')} color={accentColor} onPress={onPressPhone} />
      )}
      {onPressMail && (
        <Circle icon="mail" label={t('occupation.contact.mail')} color={accentColor} onPress={onPressMail} />
      )}
    </View>
  );
}

/**
 * The radius is half of 42, which makes the square a circle. The gap applies between circles, so a
 * lone one is not shifted; changing the size means changing all three numbers.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 20 },
  circle: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
});
