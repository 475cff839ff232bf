/*
 * Gives the welcome view its navigation and tracking. Each card sends its own event and then opens
 * registration with the matching role in the params, which the registration screen reads.
 */
import {
  TRACKING_KEY_WELCOME_SIGN_UP_REGISTER_AS_OWNER_PRESSED,
  TRACKING_KEY_WELCOME_SIGN_UP_REGISTER_AS_TENANT_PRESSED,
  trackEvent,
} from '../../../app/tracking/tracking';
import { LoginContext } from '../../../utils/enums/loginContext';
import type { AuthScreenProps } from '../authStackRoutes';
import { WelcomeSignUpView } from './WelcomeSignUpView';

/** A newcomer chooses between an owner and a guest account; each card opens registration for its role. */
export function WelcomeSignUp({ navigation }: AuthScreenProps<'WelcomeSignUp'>) {
  return (
    <WelcomeSignUpView
      onRegisterAsOwner={() => {
        trackEvent(TRACKING_KEY_WELCOME_SIGN_UP_REGISTER_AS_OWNER_PRESSED);
        navigation.push('SignUp', { role: LoginContext.OWNER });
      }}
      onRegisterAsGuest={() => {
        // The guest card stands for the TENANT role; event and route param have to name the same
        // role.
        trackEvent(TRACKING_KEY_WELCOME_SIGN_UP_REGISTER_AS_TENANT_PRESSED);
        navigation.push('SignUp', { role: LoginContext.TENANT });
      }}
      onSignIn={() => navigation.push('SignIn')}
    />
  );
}
