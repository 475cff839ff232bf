import { ScrollView, StyleSheet } from 'react-native';

import { Typo } from '../../../components';

export interface LegalFrameProps {
  markdown: string;
  /** The space around the text; the settings page draws without it. */
  padded?: boolean;
}

/** A white scrolling page with one markdown text in it. */
export function LegalFrame({ markdown, padded = true }: LegalFrameProps) {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={padded ? styles.padded : undefined}
      showsVerticalScrollIndicator
    >
      <Typo.Markdown>{markdown}</Typo.Markdown>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  padded: { padding: 20 },
});
