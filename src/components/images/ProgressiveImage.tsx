import { useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Palette } from '../Palette';
import { AvatarInitials, type AvatarInitialsProps } from './AvatarInitials';
import { isPlaceHolderFromBackend } from './isPlaceHolderFromBackend';

type AvatarProps = Omit<AvatarInitialsProps, 'size'>;

export interface ProgressiveImageProps extends Omit<ImageProps, 'source' | 'style'>, AvatarProps {
  /** The picture; no address, or an empty one, gives a grey box. */
  source?: ImageURISource | null;
  /** A small preview drawn blurred under the picture. */
  thumbnailSource?: ImageSourcePropType;
  /** Size, corner radius and margins of the picture, and the style of the grey box. */
  style?: StyleProp<ImageStyle>;
  /** Diameter of the initials circle of the fallback. */
  size?: number;
}

function useFade() {
  const [opacity] = useState(() => new Animated.Value(0));
  // Driven by the app's own frames: the picture's opacity is read back by the layout.
  const fadeIn = () => Animated.timing(opacity, { toValue: 1, useNativeDriver: false }).start();
  return { opacity, fadeIn };
}

/**
 * A picture from an address that fades in once loaded, with the initials of `name` where the address
 * cannot be loaded or is the backend's placeholder, and a grey box where there is no address at all.
 */
export function ProgressiveImage({
  source,
  thumbnailSource,
  style,
  size,
  name,
  backgroundColor,
  fontColor,
  fontSize,
  containerStyle,
  directBooking,
  directBookingBig,
  ...imageProps
}: ProgressiveImageProps) {
  const uri = source?.uri;
  const [failed, setFailed] = useState(false);
  // A failure belongs to the address that failed: any change of address is tried afresh.
  const [shownUri, setShownUri] = useState(uri);
  if (shownUri !== uri) {
    setShownUri(uri);
    setFailed(false);
  }
  const thumbnail = useFade();
  const picture = useFade();

  // An address that is not a text is no picture: the grey box, as for none.
  if (!uri || typeof uri !== 'string') {
    return <View style={[style as StyleProp<ViewStyle>, styles.greyBox]} />;
  }

  if (failed || isPlaceHolderFromBackend(uri)) {
    return (
      <View>
        <AvatarInitials
          name={name}
          size={size}
          backgroundColor={backgroundColor}
          fontColor={fontColor}
          fontSize={fontSize}
          containerStyle={containerStyle}
          directBooking={directBooking}
          directBookingBig={directBookingBig}
        />
      </View>
    );
  }

  return (
    <View>
      <Animated.Image
        {...imageProps}
        source={thumbnailSource}
        style={[style, { opacity: thumbnail.opacity }]}
        blurRadius={1}
        onLoad={thumbnail.fadeIn}
      />
      <Animated.Image
        {...imageProps}
        source={source}
        style={[StyleSheet.absoluteFill, { opacity: picture.opacity }, style]}
        onLoad={picture.fadeIn}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  greyBox: { backgroundColor: Palette.darkGrey },
});
