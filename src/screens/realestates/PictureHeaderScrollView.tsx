/**
 * A scroll view under an accommodation's title picture, 200 points high, with the round edit button at its
 * top right that opens the picker and shows a white spinner while the picture is busy. The hub and the
 * add-property checklist both draw it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { ParallaxScrollView, Palette } from '../../components';

export const HEADER_HEIGHT = 200;

interface Props {
  testID: string;
  pictureUri: string | null;
  busy: boolean;
  /** Besides showing the spinner, ignores presses (the checklist's picture can't change once it creates). */
  disabled?: boolean;
  onPick: () => void;
  onPictureLoadEnd?: () => void;
  children: ReactNode;
}

export function PictureHeaderScrollView(props: Props) {
  const { t } = useTranslation();
  return (
    <ParallaxScrollView
      testID={props.testID}
      headerHeight={HEADER_HEIGHT}
      contentContainerStyle={styles.content}
      background={
        props.pictureUri ? (
          <Image
            aria-hidden
            source={{ uri: props.pictureUri }}
            style={styles.picture}
            onLoad={props.onPictureLoadEnd}
            onError={props.onPictureLoadEnd}
            testID={`${props.testID}.picture`}
          />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )
      }
      foreground={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('object_detail_hub.change_cover_photo')}
          aria-busy={props.busy}
          aria-disabled={props.disabled}
          disabled={props.disabled}
          onPress={props.onPick}
          style={styles.pickButton}
        >
          {props.busy ? (
            <ActivityIndicator aria-hidden color="#fff" />
          ) : (
            <Ionicons aria-hidden name="pencil" size={18} color="#fff" />
          )}
        </Pressable>
      }
    >
      {props.children}
    </ParallaxScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40, backgroundColor: Palette.wildSand, flexGrow: 1 },
  picture: { width: '100%', height: HEADER_HEIGHT },
  noPicture: { backgroundColor: Palette.lilyWhite },
  pickButton: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(3, 35, 44, 0.5)',
  },
});
