/*
 * Puts the sign-in screen together: the hook holds address and password, this component holds the
 * loading flag, and runSignInAttempt does the work with the dependencies it is given. On success
 * the attempt calls the auth context's signIn; there is no navigation here for that case. The user
 * store is shared by two of the dependencies, the one that claims the stores and the one the
 * attempt writes to, so their order matters.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { removeCurrentToken, signInWithEmailPassword } from '../../../api/ApiClient';
import { useAuth } from '../../../app/auth/AuthContext';
import { keyValueStorage } from '../../../services/keyValueStorage';
import { toast } from '../../../services/toast';
import { resetSignedOutStores, StoreRegistry } from '../../../stores/StoreRegistry';
import { resetStoresOfAnotherAccount } from '../../../stores/storeOwner';
import type { AuthScreenProps } from '../authStackRoutes';
import { useKeyboardShown } from '../../../components';
import { runSignInAttempt } from './signInAttempt';
import { SignInView } from './SignInView';
import { useSignInForm } from './useSignInForm';

/** Signs a user in with address and password, in the login context the backend has for the account. */
export function SignIn({ navigation, route: { params } }: AuthScreenProps<'SignIn'>) {
  const { t } = useTranslation();
  const { signIn, settleSignOut } = useAuth();
  const keyboardShown = useKeyboardShown({ animateLayout: false });
  // Route params may be missing altogether; then the form starts without an address.
  const form = useSignInForm(params?.emailFromSignUp);
  const [loading, setLoading] = useState(false);

  // Uses the values of the render in which the press happened. The route role is only passed on,
  // and the attempt decides what it means.
  const submit = () =>
    void runSignInAttempt(
      {
        signInWithEmailPassword,
        removeCurrentToken,
        // Has to run before the attempt writes to the user store, or a reset could wipe the new
        // account's values.
        claimStoresFor: (email) => {
          // A sign-out just before may still wait to reset the stores: that reset comes first, not later.
          settleSignOut?.();
          // The reset function is handed over, not called here, so whether it runs is decided
          // inside by the address and the user store.
          resetStoresOfAnotherAccount(email, StoreRegistry.UserStore, resetSignedOutStores);
        },
        signIn,
        user: StoreRegistry.UserStore,
        keyValueStorage,
        // The text arrives already translated, so it is shown as it is.
        showError: (text) => toast.show(text, { type: 'danger' }),
        translate: (key) => t(key),
        setLoading,
      },
      { email: form.email, password: form.password, routeRole: params?.role },
    );

  return (
    <SignInView
      email={form.email}
      emailValid={form.emailValid}
      password={form.password}
      loading={loading}
      keyboardShown={keyboardShown}
      onChangeEmail={form.changeEmail}
      onChangePassword={form.changePassword}
      onSubmit={submit}
      onForgotPassword={() => navigation.navigate('PasswordForgot')}
      onRegister={() => navigation.navigate('SignUp')}
    />
  );
}
