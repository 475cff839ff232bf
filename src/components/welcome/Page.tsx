import { StatusBar } from 'expo-status-bar';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { WelcomeText } from './WelcomeText';

export interface PageProps {
  /** The page's size in points; without it the page takes no fixed size. */
  width?: number;
  height?: number;
  /** Shown as given (already translated). */
  title: string;
  subtitle: string;
  imageSource: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /** The top safe-area inset, so the title starts below the status bar. */
  insetsTop: number;
}

/** One full-window page of a slider on the welcome gradient: title, subtitle and a picture above them. */
export function Page({ width, height, title, subtitle, imageSource, imageStyle, insetsTop }: PageProps) {
  const size = width !== undefined && height !== undefined ? { width, height } : undefined;
  return (
    <View style={size} testID="slider-page">
      <StatusBar style="light" />
      <View style={[styles.titleBlock, { paddingTop: insetsTop + 24 }]} testID="slider-page-title">
        <WelcomeText face="bold" size={30} center>
          {title}
        </WelcomeText>
      </View>
      <View style={styles.subtitleBlock}>
        <WelcomeText face="regular" size={18} center>
          {subtitle}
        </WelcomeText>
      </View>
      <View style={styles.pictureLayer} pointerEvents="none">
        <Image source={imageSource} style={imageStyle} accessibilityIgnoresInvertColors />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleBlock: { paddingHorizontal: 24 },
  subtitleBlock: { marginTop: 8, paddingHorizontal: 16 },
  pictureLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
