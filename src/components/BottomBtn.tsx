import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KitIcons } from './icons';
import { Palette } from './Palette';
import { Typo } from './Typo';
import { readableOn } from './textContrast';

export interface BottomBtnProps {
  onPress: () => void;
  /** The label, already translated. */
  title: string;
  backgroundColor?: string;
  iconSource?: ImageSourcePropType;
  /** A white vector icon drawn in place of the picture. */
  iconName?: ComponentProps<typeof Ionicons>['name'];
  iconStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Dims the bar and ignores taps. */
  disabled?: boolean;
  /** A spinner replaces the label and taps are ignored, so an action is never sent twice. */
  isLoading?: boolean;
  activityIndicatorColor?: string;
  /** Adds the bottom inset to the bottom padding. */
  withSafeArea?: boolean;
  /** The bottom inset counts as a fixed 32; for screens shown before the safe-area information exists. */
  withoutSafeAreaInsets?: boolean;
}

const FIXED_BOTTOM_INSET = 32;
const PADDING = 20;

/** The full-width action bar at the foot of forms and information screens. */
export function BottomBtn(props: BottomBtnProps) {
  return props.withoutSafeAreaInsets ? (
    <BottomBar {...props} bottomInset={FIXED_BOTTOM_INSET} />
  ) : (
    <BottomBarWithDeviceInset {...props} />
  );
}

function BottomBarWithDeviceInset(props: BottomBtnProps) {
  const { bottom } = useSafeAreaInsets();
  return <BottomBar {...props} bottomInset={bottom} />;
}

function BottomBar({
  onPress,
  title,
  backgroundColor = Palette.frenchBlue,
  iconSource = KitIcons.checkCircle,
  iconName,
  iconStyle,
  containerStyle,
  disabled = false,
  isLoading = false,
  activityIndicatorColor = '#999999',
  withSafeArea = false,
  bottomInset,
}: BottomBtnProps & { bottomInset: number }) {
  const ignoresTaps = disabled || isLoading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={ignoresTaps}
      aria-busy={isLoading}
      disabled={ignoresTaps}
      onPress={ignoresTaps ? undefined : onPress}
      style={[
        styles.bar,
        {
          backgroundColor,
          paddingBottom: PADDING + (withSafeArea ? bottomInset : 0),
          opacity: disabled ? 0.3 : 1,
        },
        containerStyle,
      ]}
    >
      {iconName ? (
        <Ionicons aria-hidden name={iconName} size={24} color="#fff" style={styles.icon} />
      ) : (
        <Image source={iconSource} style={[styles.icon, iconStyle]} />
      )}
      {isLoading ? (
        // The bar says it is busy (aria-busy); the spinner only draws it.
        <ActivityIndicator aria-hidden color={activityIndicatorColor} />
      ) : (
        <Typo.Regular15 color={readableOn('#fff', backgroundColor)}>{title}</Typo.Regular15>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: PADDING,
  },
  icon: { marginRight: 20 },
});
