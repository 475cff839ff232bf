/*
 * Connects the OccupationDetail route to its screen: it turns the route's id into a trimmed
 * string, reads the login context from the user store and passes the app's real services along.
 * Being an observer, it renders again when the login context changes.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../../../components';
import type { OccupationDetailParams } from '../../../navigation/routes';
import { toast } from '../../../services/toast';
import { clientQuery } from '../clientQuery';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { openMail, openTel } from '../../../services/openMail';
import { OccupationDetailScreen, type OccupationDetailServices } from './OccupationDetailScreen';

/**
 * Kept at module level so that its identity is stable. The screen's loading effect depends on
 * services, and an object built during render would make it send the request again after each
 * render here.
 */
const services: OccupationDetailServices = {
  query: clientQuery,
  showDanger: (text) => toast.show(text, { type: 'danger' }),
  openMail,
  openTel,
};

type OccupationDetailProps = NativeStackScreenProps<
  ParamListBase & { OccupationDetail: OccupationDetailParams },
  'OccupationDetail'
>;

/** Route `OccupationDetail`: the older, read-only view of one occupation by its id. */
export const OccupationDetail = observer(function OccupationDetail({
  route,
  navigation,
}: OccupationDetailProps) {
  // Params can be missing altogether, and an id may arrive as a number: 301 becomes '301', while a
  // blank string trims to an empty one and counts as no id.
  const id = route.params?.id;
  const occupationId = id === undefined || id === null ? '' : String(id).trim();
  // Opened without an id there is nothing to ask for, and nothing is sent.
  if (!occupationId) return <View style={styles.empty} />;
  // The key remounts the screen for another id, so the previous occupation's state is not shown
  // while the new one loads.
  return (
    <OccupationDetailScreen
      key={occupationId}
      id={occupationId}
      loginContext={StoreRegistry.UserStore.loginContext}
      services={services}
      navigation={navigation}
    />
  );
});

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: Palette.wildSand } });
