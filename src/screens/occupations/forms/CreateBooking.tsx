import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { OccupationFormParams } from '../../../navigation/routes';
import { OccupationFormScreen } from './OccupationFormScreen';

type CreateBookingProps = NativeStackScreenProps<
  ParamListBase & { CreateBooking: OccupationFormParams | undefined },
  'CreateBooking'
>;

/** Route `CreateBooking`: enters a booking on the calendar's accommodation, or requests a change of one. */
export function CreateBooking({ route, navigation }: CreateBookingProps) {
  return <OccupationFormScreen formType="BOOKING" params={route.params} navigation={navigation} />;
}
