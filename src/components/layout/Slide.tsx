import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Typo } from '../Typo';

export interface SlideProps {
  image?: ImageSourcePropType;
  title?: string;
  subTitle?: string;
}

// The intro pages are one window each; the window's size is read once, when the intro is first loaded.
const WINDOW = Dimensions.get('window');

/** One page of the intro pager. */
export function Slide({ image, title, subTitle }: SlideProps) {
  return (
    <View style={styles.page}>
      <Image source={image} style={styles.image} />
      <Typo.Regular21 center color="#fff" style={styles.title}>
        {title}
      </Typo.Regular21>
      <Typo.Regular15 center color="#fff" marginTop={27} style={styles.subTitle}>
        {subTitle}
      </Typo.Regular15>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    width: WINDOW.width,
    height: WINDOW.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { marginBottom: 24 },
  title: { marginHorizontal: 42 },
  subTitle: { paddingHorizontal: 32 },
});
