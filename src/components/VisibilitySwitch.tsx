import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { ChoicePressable } from './a11y/ChoicePressable';
import { KitIcons } from './icons';

export interface VisibilitySwitchProps {
  /** The field's caption, so a screen reader says which text it shows. */
  label: string;
  hidden: boolean;
  onToggle: () => void;
}

/** Shows or hides a password field's text; on while the text shows. */
export function VisibilitySwitch({ label, hidden, onToggle }: VisibilitySwitchProps) {
  const { t } = useTranslation();
  return (
    <ChoicePressable
      role="switch"
      accessibilityLabel={t('action.show_field_text', { label })}
      checked={!hidden}
      hitSlop={HIT_SLOP}
      onPress={onToggle}
      style={styles.area}
    >
      <Image
        source={hidden ? KitIcons.visibilityOff : KitIcons.visibilityOn}
        resizeMode="contain"
        style={hidden ? styles.off : styles.on}
      />
    </ChoicePressable>
  );
}

const HIT_SLOP = { top: 10, right: 10, left: 10, bottom: 2 };

const styles = StyleSheet.create({
  area: { height: '100%', justifyContent: 'center', marginRight: 10 },
  off: { width: 18, height: 15 },
  on: { width: 18, height: 13 },
});
