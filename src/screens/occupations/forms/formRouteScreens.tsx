/**
 * Routes `CreateInquiry`, `CreateUnavailable` and `CreateOwnerBlocker`: each enters an occupation of its type
 * on the calendar's accommodation, or requests a change of one, on the form engine with its type's row.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { OccupationFormParams } from '../../../navigation/routes';
import { OccupationFormScreen } from './OccupationFormScreen';
import type { OccupationFormType } from './occupationFormValues';
import { withinStack } from './withinStack';

type FormRoute = 'CreateInquiry' | 'CreateUnavailable' | 'CreateOwnerBlocker';
type FormRouteProps<Route extends FormRoute> = NativeStackScreenProps<
  ParamListBase & Record<Route, OccupationFormParams | undefined>,
  Route
>;

function formRouteScreen<Route extends FormRoute>(formType: OccupationFormType) {
  return function FormRouteScreen({ route, navigation }: FormRouteProps<Route>) {
    return (
      <OccupationFormScreen formType={formType} params={route.params} navigation={withinStack(navigation)} />
    );
  };
}

export const CreateInquiry = formRouteScreen<'CreateInquiry'>('RESERVATION');
export const CreateUnavailable = formRouteScreen<'CreateUnavailable'>('UNAVAILABLE');
export const CreateOwnerBlocker = formRouteScreen<'CreateOwnerBlocker'>('OWNER_BLOCKER');
