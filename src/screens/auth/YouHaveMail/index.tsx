import type { RootCardProps } from '../authStackRoutes';
import { YouHaveMailView } from './YouHaveMailView';

/** Lies over the sign-in screen after a registration; closing it uncovers that screen. */
export function YouHaveMail({ navigation, route }: RootCardProps<'YouHaveMail'>) {
  const email = typeof route.params?.emailFromSignUp === 'string' ? route.params.emailFromSignUp : '';
  return <YouHaveMailView email={email} onClose={() => navigation.goBack()} />;
}
