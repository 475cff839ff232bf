/** The screen properties of the sign-in flow's routes, with the root cards they open reachable by name. */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthStackParamList, RootStackParamList } from '../../navigation/routes';

export type AuthScreenProps<Name extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, Name>,
  NativeStackScreenProps<RootStackParamList>
>;

export type RootCardProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
