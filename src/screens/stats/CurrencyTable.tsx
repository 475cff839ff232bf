/*
 * Lays out revenue as a grid that scrolls sideways when there are many groups. buildCurrencyTable
 * does the pivoting and returns the currency list, the group list and a lookup by currency, then
 * group. The header and every body row walk the same group list, which is what keeps amounts under
 * their heading.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Typo, Palette } from '../../components';
import { StatsCard } from './StatsCard';
import { buildCurrencyTable, formatCurrency, type StatisticsRow } from './statsMath';
import { CURRENCY_COLUMN_FALLBACK } from './statsTexts';
import type { StatsText } from './useStatsText';

/** Revenue by currency (rows) and group (columns); a group without revenue in a currency shows 0 in it. */
export function CurrencyTable({ rows, text }: { rows: readonly StatisticsRow[]; text: StatsText }) {
  // cells may lack a currency or a group, so each read goes through optional chaining and falls
  // back to 0. The amount is formatted with the currency of its own row; amounts are not converted
  // or added across currencies.
  const { currencies, groups, cells } = buildCurrencyTable(rows);
  return (
    <StatsCard title={text('currencyTable')} testID="stats-currency-table">
      <ScrollView horizontal>
        <View role="table">
          <View role="row" style={styles.row}>
            {[text('currency', CURRENCY_COLUMN_FALLBACK), ...groups].map((head, index) => (
              <View
                key={`${head}-${index}`}
                role="columnheader"
                testID="currency-head"
                style={[styles.cell, styles.head]}
              >
                <Typo.Bold13 center color="#fff">
                  {head}
                </Typo.Bold13>
              </View>
            ))}
          </View>
          {currencies.map((currency) => (
            <View key={currency} role="row" style={styles.row}>
              <View role="rowheader" style={styles.cell}>
                <Typo.Bold13>{currency}</Typo.Bold13>
              </View>
              {groups.map((group) => (
                <View key={group} role="cell" style={styles.cell}>
                  <Typo.Regular13 isRight>
                    {formatCurrency(cells[currency]?.[group] ?? 0, currency)}
                  </Typo.Regular13>
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </StatsCard>
  );
}

/**
 * Each row is a separate flex row, so only the fixed cell width lines the columns up. Three groups
 * plus the currency column make 4 × 120 = 480 units; a cell with another width would shift the
 * ones after it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: {
    width: 120,
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.separator,
  },
  head: { backgroundColor: Palette.frenchBlue },
});
