import type { AuthScreenProps } from '../authStackRoutes';
import { ChooseContextTypeView } from './ChooseContextTypeView';

/** Explains the two account types and opens registration for the chosen one. */
export function ChooseContextType({ navigation }: AuthScreenProps<'ChooseContextType'>) {
  return <ChooseContextTypeView onRegister={(role) => navigation.push('SignUp', { role })} />;
}
