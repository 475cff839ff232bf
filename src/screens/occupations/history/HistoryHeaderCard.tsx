/*
 * Draws an optional title over two equal halves, the accommodation on one side and the amount on
 * the other. Title and price label arrive as translation keys and are translated here, while the
 * name and the price are shown as they come.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Typo } from '../../../components';
import { CoinIcon, ObjectDetailIcon } from '../../../components/iconset';
import { historyCard } from './historyCard';

export interface HistoryHeaderCardProps {
  titleKey?: string;
  realEstateName: string;
  /**
   * The card appends the colon itself, so the translated label should come without one.
   */
  priceLabelKey: string;
  price: string;
  /**
   * Tints both icons and both labels; the title, the name and the amount do not take it.
   */
  color: string;
}

/** The occupation the history is of: its kind, the accommodation and the amount. */
export function HistoryHeaderCard({
  titleKey,
  realEstateName,
  priceLabelKey,
  price,
  color,
}: HistoryHeaderCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      {titleKey && <Typo.Medium17 marginBottom={12}>{t(titleKey)}</Typo.Medium17>}
      <View style={styles.halves}>
        <View style={styles.half}>
          <ObjectDetailIcon color={color} />
          <View style={styles.text}>
            <Typo.Medium13 t color={color}>
              Dashboard.details.object
            </Typo.Medium13>
            <Typo.Regular15>{realEstateName}</Typo.Regular15>
          </View>
        </View>
        <View style={styles.half}>
          <CoinIcon color={color} />
          <View style={styles.text}>
            <Typo.Medium13 color={color}>{`${t(priceLabelKey)}:`}</Typo.Medium13>
            <Typo.Regular15>{price}</Typo.Regular15>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on both halves splits the width evenly however long the texts are.
 */
const styles = StyleSheet.create({
  card: historyCard,
  halves: { flexDirection: 'row', columnGap: 12 },
  half: { flex: 1, flexDirection: 'row', columnGap: 6 },
  text: { flex: 1 },
});
