/*
 * Connects the registration form to navigation, translation, toasts and the auth context; the view
 * draws, and `submitRegistration` judges the outcome. A submitted result gets the role added and
 * goes to that step together with callbacks built here. The step switches the loading state held
 * in this component, which flows back into the view. After a success the sign-in screen is put in
 * place first and the mail notice opened second.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuth } from '../../../app/auth/AuthContext';
import { trackEvent } from '../../../app/tracking/tracking';
import { showSystemAlert } from '../../../services/systemAlert';
import { toast } from '../../../services/toast';
import { urlOpener } from '../../../services/urlOpener';
import { isLoginContext, LoginContext } from '../../../utils/enums/loginContext';
import { errorLog } from '../../../utils/errorLog';
import type { AuthScreenProps } from '../authStackRoutes';
import { useKeyboardShown } from '../../../components';
import { SignUpView } from './SignUpView';
import { submitRegistration } from './submitRegistration';

/** Registers a new owner or guest; the role comes from the screen that opened registration. */
export function SignUp({ navigation, route: { params } }: AuthScreenProps<'SignUp'>) {
  // Absent params or a value that is no login context fall back to OWNER, so the request carries a
  // role in either case.
  const role = isLoginContext(params?.role) ? params.role : LoginContext.OWNER;
  const { t } = useTranslation();
  const { signUp } = useAuth();
  const keyboardShown = useKeyboardShown({ animateLayout: false });
  const [loading, setLoading] = useState(false);

  const openAddress = (key: string) => {
    // The address is itself a translation, so it can differ by language. A failed opening is
    // logged and leaves the form as it is.
    urlOpener.openURL(t(key)).catch((error: unknown) => errorLog('The page could not be opened:', error));
  };

  return (
    <SignUpView
      loading={loading}
      keyboardShown={keyboardShown}
      onPhoneMissing={() => showSystemAlert(t('registration.field.phone.error'))}
      onManyRealEstates={() => navigation.navigate('PropertyManagerHint')}
      onSubmit={(result) =>
        void submitRegistration(
          {
            signUp,
            setLoading,
            showError: (text) => toast.show(text, { type: 'danger' }),
            translate: (key) => t(key),
            trackEvent: (name) => trackEvent(name),
            showActivationNotice: (email, registeredRole) => {
              // A sign-in screen already in the stack comes back with the new address; otherwise one is added.
              navigation.navigate({
                name: 'SignIn',
                params: { emailFromSignUp: email, role: registeredRole },
                pop: true,
              });
              // Has to follow the navigation to SignIn: the notice closes with `goBack`, which
              // should uncover the sign-in screen holding the new address.
              navigation.navigate('YouHaveMail', { emailFromSignUp: email });
            },
            setTimeout: (run, ms) => setTimeout(run, ms),
          },
          { ...result, role },
        )
      }
      onOpenTerms={() => openAddress('registration.url_agb')}
      onOpenPrivacy={() => openAddress('registration.url_privacy')}
      onSignIn={() => navigation.navigate({ name: 'SignIn', params: { role }, pop: true })}
    />
  );
}
