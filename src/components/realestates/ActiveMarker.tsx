import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { StoreRegistry } from '../../stores/StoreRegistry';
import { sameId, type AnyId } from '../../utils/sameId';
import { Palette } from '../Palette';

/** The blue bar on the left edge of the row of the real estate the calendar shows. */
export const ActiveMarker = observer(function ActiveMarker({ id }: { id?: AnyId | null }) {
  const active = StoreRegistry.CalendarStore.activeObject;
  if (!active || id === undefined || id === null || !sameId(active.id, id)) return null;
  return <View testID="active-real-estate-marker" style={styles.bar} />;
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, backgroundColor: Palette.frenchBlue },
});
