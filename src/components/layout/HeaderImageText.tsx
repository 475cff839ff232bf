import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type ImageURISource,
} from 'react-native';

import { Typo } from '../Typo';

export interface HeaderImageTextProps {
  title?: string;
  imageSource?: ImageSourcePropType;
  /** Any element: a picture or a vector drawing. */
  svgComponent?: ReactNode;
  text?: string;
  /** Draws `text` in the medium face. */
  boldText?: boolean;
  afterTextBold?: string;
  secondText?: string;
  inlineRegular?: string;
  inlineBold?: string;
  inlineAfterBold?: string;
  markdown?: string;
}

/**
 * Keeps the picture's proportions at the width it is given, for pictures whose size is known here: a
 * bundled picture is a number on the phones (resolved by the image view) and a record with its size in
 * the browser build.
 */
function aspectRatioOf(source: ImageSourcePropType): number | undefined {
  const known =
    typeof source === 'number' && typeof Image.resolveAssetSource === 'function'
      ? Image.resolveAssetSource(source)
      : source;
  if (!known || typeof known !== 'object' || Array.isArray(known)) return undefined;
  const { width, height } = known as ImageURISource;
  return width && height ? width / height : undefined;
}

/** The centred title, illustration and texts of the information and confirmation screens. */
export function HeaderImageText({
  title,
  imageSource,
  svgComponent,
  text,
  boldText = false,
  afterTextBold,
  secondText,
  inlineRegular,
  inlineBold,
  inlineAfterBold,
  markdown,
}: HeaderImageTextProps) {
  const { width } = useWindowDimensions();
  const Text = boldText ? Typo.Medium16 : Typo.Regular16;
  return (
    <View style={styles.column}>
      <Typo.Regular28 center>{title}</Typo.Regular28>
      {imageSource !== undefined && (
        <Image
          source={imageSource}
          resizeMode="contain"
          style={{ width: width / 2, aspectRatio: aspectRatioOf(imageSource) }}
        />
      )}
      {svgComponent}
      <View>
        <Text center>{text ?? ''}</Text>
        {afterTextBold !== undefined && (
          <Typo.Bold22 center marginTop={12}>
            {afterTextBold}
          </Typo.Bold22>
        )}
        {secondText !== undefined && (
          <Typo.Regular16 center marginTop={24}>
            {secondText}
          </Typo.Regular16>
        )}
        {inlineRegular !== undefined && (
          <Typo.Medium16BoldMiddle center>
            {{ inlineRegular, inlineBold, inlineAfterBold }}
          </Typo.Medium16BoldMiddle>
        )}
        {markdown !== undefined && <Typo.Markdown>{markdown}</Typo.Markdown>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'space-evenly' },
});
