/*
 * Draws one screen in two variants, chosen by a single flag that selects the texts, the glyph and
 * the button's action together. The forced variant's button leads to the store page. The installed
 * variant's button settles the stored update mark and then reports back through a callback, so the
 * screen holds no state of its own and its owner decides what is shown next.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomBtn } from '../components/BottomBtn';
import { Palette } from '../components/Palette';
import { Typo } from '../components/Typo';
import { keyValueStorage } from '../services/keyValueStorage';
import { storePageUrl } from '../services/storePage';
import { urlOpener } from '../services/urlOpener';
import { confirmUpdateInstalled, openStorePage } from './updateActions';

export interface UpdateScreenProps {
  /** The update-installed variant instead of the forced-update one. */
  success?: boolean;
  /** Clears the gate's update-installed flag (update-installed variant). */
  onConfirmInstalled?: () => void;
}

/**
 * Both variants carry the same four keys, so the component picks one set and reads it without
 * further branching. The values are translation keys, resolved at render; a key missing from the
 * catalog would show up as a wrong text, not as a type error here.
 */
export const UPDATE_SCREEN_TEXTS = {
  forced: {
    title: 'update_screen.title',
    text: 'update_screen.text',
    text2: 'update_screen.text2',
    button: 'update_screen.button_update',
  },
  installed: {
    title: 'update_screen_success.title',
    text: 'update_screen_success.text',
    text2: 'update_screen_success.text2',
    button: 'update_screen_success.button_update',
  },
} as const;

/**
 * The version gate's screen: asks for the update, which only the store can give, or confirms it once
 * installed. The illustrations are not among the app's assets yet, so icon-font glyphs stand in.
 */
export function UpdateScreen({ success = false, onConfirmInstalled }: UpdateScreenProps) {
  const { t } = useTranslation();
  const texts = success ? UPDATE_SCREEN_TEXTS.installed : UPDATE_SCREEN_TEXTS.forced;
  // Only the chosen action is built, and nothing runs before the press: the store address is
  // worked out at that moment. Without a callback the installed variant still runs its
  // confirmation, but nobody is told.
  const press = success
    ? () => confirmUpdateInstalled(keyValueStorage, () => onConfirmInstalled?.())
    : () => openStorePage(storePageUrl(), urlOpener, keyValueStorage);

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <View style={styles.block}>
        <Typo.Regular28 center accessibilityRole="header">
          {t(texts.title)}
        </Typo.Regular28>
        <View style={styles.picture}>
          <Ionicons
            aria-hidden
            name={success ? 'checkmark-circle-outline' : 'cloud-download-outline'}
            size={160}
            color={Palette.frenchBlue}
          />
        </View>
        <Typo.Medium16 center>{t(texts.text)}</Typo.Medium16>
        <Typo.Regular16 center marginTop={24}>
          {t(texts.text2)}
        </Typo.Regular16>
      </View>
      <BottomBtn
        title={t(texts.button)}
        backgroundColor={Palette.green}
        iconStyle={styles.icon}
        withSafeArea
        onPress={() => void press()}
      />
    </View>
  );
}

/**
 * The glyph of 160 sits centred in a 208 box, leaving 24 on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 48, backgroundColor: Palette.wildSand, justifyContent: 'space-between' },
  block: { alignItems: 'center', paddingHorizontal: 32 },
  picture: { width: 208, height: 208, alignItems: 'center', justifyContent: 'center', marginVertical: 24 },
  icon: { width: 20, height: 20 },
});
