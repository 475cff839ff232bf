/*
 * Draws one pressable card whose colour, picture and texts come from the caller, so both roles
 * share one layout. The card keeps no state and reports a press through `onPress`.
 */
import { WelcomeText } from '../../../components';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type ImageStyle } from 'react-native';

export interface WelcomeCardProps {
  backgroundColor: string;
  picture: ImageSourcePropType;
  /**
   * Comes after the shared picture style and so wins over it; it carries the size and the gap to
   * the texts.
   */
  pictureStyle: ImageStyle;
  leadIn: string;
  roleName: string;
  sentence: string;
  onPress: () => void;
}

/** One of the two role cards of the welcome sign-up screen: a picture beside three lines of text. */
export function WelcomeCard({
  backgroundColor,
  picture,
  pictureStyle,
  leadIn,
  roleName,
  sentence,
  onPress,
}: WelcomeCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${leadIn} ${roleName}`}
      onPress={onPress}
      style={[styles.card, { backgroundColor }]}
    >
      <Image source={picture} style={[styles.picture, pictureStyle]} resizeMode="contain" />
      <View style={styles.texts}>
        <WelcomeText face="bold" size={10} color="rgba(255,255,255,0.75)">
          {leadIn}
        </WelcomeText>
        <WelcomeText face="black" size={24} color="#12CAF6">
          {roleName}
        </WelcomeText>
        <WelcomeText face="regular" size={12} numberOfLines={2}>
          {sentence}
        </WelcomeText>
      </View>
    </Pressable>
  );
}

/**
 * The shadow properties draw the shadow on iOS, `elevation` the one on Android, so a change of
 * look needs both. The height is fixed, which is why the sentence is held to two lines.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 105,
    borderRadius: 8,
    paddingHorizontal: 24,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  picture: { flexShrink: 0 },
  texts: { flex: 1 },
});
