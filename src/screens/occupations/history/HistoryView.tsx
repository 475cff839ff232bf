import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { BottomBtn, Button, FocusAwareStatusbar, Typo, Palette } from '../../../components';
import { DetailSpinner } from '../DetailCardParts';
import { HistoryHeaderCard, type HistoryHeaderCardProps } from './HistoryHeaderCard';
import type { HistoryItem } from './historyItems';
import { StatusHistoryItem } from './StatusHistoryItem';

const INITIAL_CARDS = 8;
const WINDOW_SCREENS = 5;
const keyOf = (item: HistoryItem) => item.key;

export interface HistoryViewProps {
  /** Nothing while the answer is on its way: the spinner; an empty list after a failed request: an empty page. */
  content:
    | { header: Omit<HistoryHeaderCardProps, 'color'>; items: HistoryItem[] }
    | { retry: () => void }
    | 'loading'
    | 'empty';
  color: string;
  onDone: () => void;
}

/** The occupation's timeline: the header card, one card per logged event, and "Done". */
export function HistoryView({ content, color, onDone }: HistoryViewProps) {
  const { t } = useTranslation();
  if (content === 'loading') return <DetailSpinner color={color} />;
  if (content === 'empty')
    return (
      <View style={styles.screen} testID="history-empty">
        <FocusAwareStatusbar barStyle="light-content" />
      </View>
    );
  if ('retry' in content)
    return (
      <View style={[styles.screen, styles.failed]} testID="history-empty">
        <FocusAwareStatusbar barStyle="light-content" />
        <Typo.Regular16 center>{t('history.load_failed.text')}</Typo.Regular16>
        <Button title={t('history.load_failed.retry')} onPress={content.retry} />
      </View>
    );
  return (
    <View style={styles.screen}>
      <FocusAwareStatusbar barStyle="light-content" />
      {/* A long history draws only the cards near the screen: thousands of entries must not block it. */}
      <FlatList
        data={content.items}
        keyExtractor={keyOf}
        renderItem={({ item }) => <StatusHistoryItem item={item} color={color} />}
        ListHeaderComponent={<HistoryHeaderCard {...content.header} color={color} />}
        contentContainerStyle={styles.scroll}
        initialNumToRender={INITIAL_CARDS}
        windowSize={WINDOW_SCREENS}
      />
      <BottomBtn title={t('action.complete')} backgroundColor={color} onPress={onDone} withSafeArea />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  scroll: { padding: 16 },
  failed: { justifyContent: 'center', padding: 24, gap: 16 },
});
