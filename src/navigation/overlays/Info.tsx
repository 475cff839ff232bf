import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../routes';
import { OverlayPanel } from './OverlayPanel';

type Props = NativeStackScreenProps<RootStackParamList, 'InfoModal'>;

/** A bottom sheet that shows whatever content the caller hands over. */
export function Info({ navigation, route }: Props) {
  return <OverlayPanel onClose={() => navigation.goBack()}>{route.params?.children}</OverlayPanel>;
}
