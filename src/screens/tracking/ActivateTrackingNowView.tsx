/*
 * Lays out the page and passes its two taps up through callbacks, keeping no state of its own. The
 * column takes all the height the controls leave, which holds "not yet" and the main button at the
 * bottom.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomBtn, Palette, Typo } from '../../components';
import { ActivateTrackingNowIcon } from './ActivateTrackingNowIcon';

/**
 * The path has to be a literal, since the bundler resolves image requires at build time.
 */
const CHART_ICON = require('../../../assets/images/icons/chart-white.png');

/**
 * Both callbacks return nothing, so the view neither waits for the work they start nor blocks a
 * second tap meanwhile.
 */
export interface ActivateTrackingNowViewProps {
  onNotNow: () => void;
  onActivate: () => void;
}

/** The request to allow app tracking: a thank-you page with "not yet" and "Enable tracking". */
export function ActivateTrackingNowView({ onNotNow, onActivate }: ActivateTrackingNowViewProps) {
  const { t } = useTranslation();
  // Only the top inset is applied here, as padding; the bottom edge is left to the button through
  // `withSafeArea`.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.column}>
        <Typo.Regular28 center>{t('activate_tracking_now.title')}</Typo.Regular28>
        <ActivateTrackingNowIcon />
        <View>
          <Typo.Medium16 center>{t('activate_tracking_now.text')}</Typo.Medium16>
          <Typo.Regular16 center marginTop={24}>
            {t('activate_tracking_now.text2')}
          </Typo.Regular16>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('activate_tracking_now.button_not_now')}
        hitSlop={12}
        onPress={onNotNow}
        style={styles.notNow}
      >
        <Typo.Regular16 center color={Palette.frenchBlue}>
          {t('activate_tracking_now.button_not_now')}
        </Typo.Regular16>
      </Pressable>
      <BottomBtn
        title={t('activate_tracking_now.button_activate_tracking')}
        onPress={onActivate}
        backgroundColor={Palette.green}
        iconSource={CHART_ICON}
        iconStyle={styles.chart}
        withSafeArea
      />
    </View>
  );
}

/**
 * `space-evenly` shares the column's spare height between title, drawing and texts, so the gaps
 * shrink on short screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  column: { flex: 1, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'space-evenly' },
  notNow: { alignSelf: 'center', marginBottom: 32 },
  chart: { width: 20, height: 18 },
});
