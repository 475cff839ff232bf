import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import type { ActivityStateSettings } from '../../../activityengine';
import type { HistoryParams } from '../../../navigation/routes';
import { toast } from '../../../services/toast';
import { clientQuery } from '../clientQuery';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { HistoryScreen } from './HistoryScreen';
import type { HistoryServices } from './useHistory';

const services: HistoryServices = {
  query: clientQuery,
  showDanger: (text) => toast.show(text, { type: 'danger' }),
};

type HistoryProps = NativeStackScreenProps<ParamListBase & { History: HistoryParams | undefined }, 'History'>;

/** Route `History`: the timeline of the occupation the detail screen shows, opened from its menu. */
export const History = observer(function History({ route, navigation }: HistoryProps) {
  const { activity, settings } = route.params ?? {};
  const { loginContext, entityId } = StoreRegistry.UserStore;
  return (
    <HistoryScreen
      // Another occupation is another history: the screen starts over instead of mixing two answers.
      key={activity?.model?.id ?? 'none'}
      activity={activity}
      settings={settings as Pick<ActivityStateSettings, 'color'> | undefined}
      loginContext={loginContext}
      entityId={entityId}
      services={services}
      navigation={navigation}
    />
  );
});
