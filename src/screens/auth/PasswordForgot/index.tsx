/*
 * Connects the recovery form to the backend, the toasts and the navigation. The hook holds the
 * address, this component holds the sending flag, and the request function gets everything it
 * touches passed in, so that it can run without React or a navigator.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { recoveryAccount } from '../../../api/ApiClient';
import { toast } from '../../../services/toast';
import type { AuthScreenProps } from '../authStackRoutes';
import { PasswordForgotView } from './PasswordForgotView';
import { requestRecovery } from './requestRecovery';
import { usePasswordForgotForm } from './usePasswordForgotForm';

/** Asks the backend for a mail with a link that sets a new password. */
export function PasswordForgot({ navigation }: AuthScreenProps<'PasswordForgot'>) {
  const { t } = useTranslation();
  const form = usePasswordForgotForm();
  const [sending, setSending] = useState(false);

  // The promise is dropped on purpose: requestRecovery handles a failed request itself. It sends
  // the address of the render in which the press happened.
  const send = () =>
    void requestRecovery(
      {
        recoveryAccount,
        showSuccess: (text) => toast.show(text, { type: 'success' }),
        showError: (text) => toast.show(text, { type: 'danger' }),
        translate: (key) => t(key),
        setSending,
        // The user may have gone back already while the request ran.
        goBack: () => {
          // By this point the success toast has been shown, so a user who has moved on still hears
          // the result.
          if (navigation.isFocused()) navigation.goBack();
        },
      },
      form.email,
    );

  return (
    <PasswordForgotView
      email={form.email}
      emailValid={form.emailValid}
      sending={sending}
      onChangeEmail={form.changeEmail}
      onSend={send}
      onBack={() => navigation.goBack()}
    />
  );
}
