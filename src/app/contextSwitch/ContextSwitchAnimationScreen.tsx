import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Palette } from '../../components/Palette';
import { Typo } from '../../components/Typo';
import { i18n } from '../../translations/i18n';

export interface ContextSwitchAnimationScreenProps {
  /** "SWITCH_TO_OWNER" or "SWITCH_TO_TENANT"; anything else shows no title. */
  type: string;
}

function titleFor(type: string): string {
  if (type === 'SWITCH_TO_OWNER') return i18n.t('switchContext.contextAnimation.switchToOwner.title');
  if (type === 'SWITCH_TO_TENANT') return i18n.t('switchContext.contextAnimation.switchToTenant.title');
  return '';
}

/**
 * Shown in place of the whole app while the login context switches. The animated picture is not among the
 * app's assets yet, so a turning glyph of the icon font stands in.
 */
export function ContextSwitchAnimationScreen({ type }: ContextSwitchAnimationScreenProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.screen} accessibilityRole="progressbar" accessibilityLabel={titleFor(type)}>
      <Animated.View style={[styles.picture, { transform: [{ rotate }] }]}>
        <Ionicons aria-hidden name="sync" size={80} color={Palette.frenchBlue} />
      </Animated.View>
      <Typo.Bold16 center marginTop={24}>
        {titleFor(type)}
      </Typo.Bold16>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.wildSand },
  picture: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
});
