import { useState } from 'react';

import { isValidEmail } from '../../../utils/emailRule';

/** The recovery address, taken exactly as typed (spaces make it invalid); an empty start counts as valid. */
export function usePasswordForgotForm() {
  const [email, setEmail] = useState('');
  const [emailValid, setEmailValid] = useState(true);
  const changeEmail = (text: string) => {
    setEmail(text);
    setEmailValid(isValidEmail(text));
  };
  return { email, emailValid, changeEmail };
}
