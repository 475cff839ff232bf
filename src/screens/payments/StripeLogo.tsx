/*
 * Draws the word mark as coloured text instead of an image file; the outer view is announced as an
 * image with a translated label, and the inner text is hidden from screen readers.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Typo } from '../../components';

const PROVIDER_COLOUR = '#635BFF';

/** The payment provider's word mark. */
export function StripeLogo() {
  const { t } = useTranslation();
  return (
    <View role="img" aria-label={t('stripe.STRIPE')} style={styles.logo}>
      <Typo.Bold22 aria-hidden color={PROVIDER_COLOUR} style={styles.mark}>
        stripe
      </Typo.Bold22>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', paddingVertical: 8 },
  mark: { fontSize: 40, letterSpacing: -1 },
});
