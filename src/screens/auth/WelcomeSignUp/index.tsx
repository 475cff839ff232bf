import {
  TRACKING_KEY_WELCOME_SIGN_UP_REGISTER_AS_OWNER_PRESSED,
  TRACKING_KEY_WELCOME_SIGN_UP_REGISTER_AS_TENANT_PRESSED,
  trackAuthEvent,
} from '../authEvents';
import type { AuthScreenProps } from '../authStackRoutes';
import { LoginContext } from '../../../utils/enums/loginContext';
import { WelcomeSignUpView } from './WelcomeSignUpView';

/** A newcomer chooses between an owner and a guest account; each card opens registration for its role. */
export function WelcomeSignUp({ navigation }: AuthScreenProps<'WelcomeSignUp'>) {
  return (
    <WelcomeSignUpView
      onRegisterAsOwner={() => {
        trackAuthEvent(TRACKING_KEY_WELCOME_SIGN_UP_REGISTER_AS_OWNER_PRESSED);
        navigation.push('SignUp', { role: LoginContext.OWNER });
      }}
      onRegisterAsGuest={() => {
        trackAuthEvent(TRACKING_KEY_WELCOME_SIGN_UP_REGISTER_AS_TENANT_PRESSED);
        navigation.push('SignUp', { role: LoginContext.TENANT });
      }}
      onSignIn={() => navigation.push('SignIn')}
    />
  );
}
