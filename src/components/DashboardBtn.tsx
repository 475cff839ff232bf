/*
 * Draws a round button with a caption below it, looking up the picture by icon name. An unknown
 * name gives no picture, so the circle stays empty but the button can still be pressed.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { KitIcons } from './icons';
import { Palette } from './Palette';
import { FontFaces } from './typography/fontFaces';
import { getFontSize } from './typography/getFontSize';

export type DashboardBtnIcon = 'calendar' | 'contact' | 'object' | 'share';

export interface DashboardBtnProps {
  /** Any other value draws an empty circle. */
  icon: DashboardBtnIcon | (string & {});
  /** The caption, already translated. */
  text: string;
  onPress: () => void;
}

/**
 * Typed as a record over the icon names, so adding a name to the union fails to compile until it
 * has a picture here.
 */
const PICTURES: Record<DashboardBtnIcon, number> = {
  calendar: KitIcons.addBeleg,
  contact: KitIcons.addContact,
  object: KitIcons.addHouse,
  share: KitIcons.share,
};

/**
 * Looks only at the table's own keys. A plain index with a name such as "toString" would find the
 * function inherited from Object.prototype and pass it on as a picture.
 */
function pictureFor(icon: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(PICTURES, icon)
    ? PICTURES[icon as DashboardBtnIcon]
    : undefined;
}

/** The round icon button with a caption of the empty dashboard and the empty calendar. */
export function DashboardBtn({ icon, text, onPress }: DashboardBtnProps) {
  const picture = pictureFor(icon);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.column}>
      <View style={styles.circle}>
        {picture !== undefined && <Image source={picture} testID="dashboard-btn-picture" />}
      </View>
      <Text allowFontScaling={false} style={styles.caption}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The circle's radius of 25 is half its side of 50.
 */
const styles = StyleSheet.create({
  column: { width: 140, alignItems: 'center' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Palette.frenchBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  caption: {
    fontFamily: FontFaces.regular,
    fontSize: getFontSize(14),
    letterSpacing: 0.17,
    textAlign: 'center',
    color: Palette.frenchBlue,
  },
});
