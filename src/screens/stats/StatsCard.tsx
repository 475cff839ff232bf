/*
 * Draws the white rounded panel that frames a section of the statistics, putting an optional
 * heading above whatever children it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typo } from '../../components';

/** A white card of the statistics screen, with an optional title. */
export function StatsCard({
  title,
  children,
  testID,
}: {
  /**
   * Only undefined drops the heading; an empty string would still draw an empty one with its
   * margin.
   */
  title?: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      {title !== undefined && (
        <Typo.Bold16 role="heading" marginBottom={12}>
          {title}
        </Typo.Bold16>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
