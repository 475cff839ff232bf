/*
 * Draws the notice from a header with picture and text and a button at the bottom. The address
 * stands in bold between two translated halves of one sentence, and the spaces around it are added
 * here, so the translations need none at that place.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomBtn, FocusAwareStatusbar, HeaderImageText, Palette } from '../../../components';
import { YouHaveMailIcon } from '../../../components/iconset';

export interface YouHaveMailViewProps {
  /** The address the activation mail went to. */
  email: string;
  /**
   * Called when the button is pressed; the caller decides where that leads.
   */
  onClose: () => void;
}

/** The notice after a registration: the activation mail went to the new address. */
export function YouHaveMailView({ email, onClose }: YouHaveMailViewProps) {
  const { t } = useTranslation();
  // Supplies the top padding only; the bottom button gets `withSafeArea` for its own edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <FocusAwareStatusbar barStyle="dark-content" />
      <HeaderImageText
        title={t('you_have_mail.title')}
        svgComponent={<YouHaveMailIcon />}
        inlineRegular={t('you_have_mail.text_beforeEmail')}
        inlineBold={` ${email} `}
        inlineAfterBold={t('you_have_mail.text_afterEmail')}
      />
      <BottomBtn
        title={t('you_have_mail.button_text')}
        backgroundColor={Palette.green}
        onPress={onClose}
        withSafeArea
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
});
