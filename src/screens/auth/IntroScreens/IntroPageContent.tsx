import { Entrance, WelcomeText } from '../../../components';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle } from 'react-native';

export interface IntroPageContentProps {
  title: string;
  subtitle: string;
  picture: ImageSourcePropType;
  /** The page's width, by which the picture is sized. */
  width: number;
  /** The booking-website picture runs past the right edge, as on the welcome slider. */
  widePicture?: boolean;
}

const MAX_PICTURE_HEIGHT = 420;

/** Title, subtitle and picture of one older intro page; the title fades in first, the rest 200 ms later. */
export function IntroPageContent({
  title,
  subtitle,
  picture,
  width,
  widePicture = false,
}: IntroPageContentProps) {
  const pictureStyle: ImageStyle = widePicture
    ? { position: 'absolute', right: -60, width: width * 1.1, height: MAX_PICTURE_HEIGHT }
    : { width: width * 0.42, height: MAX_PICTURE_HEIGHT };
  return (
    <View style={styles.page}>
      <Entrance delay={0} rise={0} style={styles.texts}>
        <WelcomeText face="bold" size={30} center>
          {title}
        </WelcomeText>
      </Entrance>
      <Entrance delay={200} rise={0} style={styles.subtitle}>
        <WelcomeText face="regular" size={18} center>
          {subtitle}
        </WelcomeText>
      </Entrance>
      <Entrance delay={200} rise={0} style={styles.picture}>
        <Image source={picture} style={pictureStyle} resizeMode="contain" />
      </Entrance>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 24 },
  texts: { paddingHorizontal: 24 },
  subtitle: { marginTop: 8, paddingHorizontal: 16 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
