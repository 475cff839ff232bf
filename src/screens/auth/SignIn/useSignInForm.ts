import { useState } from 'react';

import { isValidEmail, withoutWhitespace } from '../../../utils/emailRule';

/**
 * The sign-in fields. The address loses every whitespace character as it is typed and the e-mail rule
 * judges the rest; it counts as valid at the start. An address handed over by registration is taken over
 * once per screen, so the user can still change it afterwards.
 */
export function useSignInForm(emailFromSignUp: string | undefined) {
  const [email, setEmail] = useState('');
  const [emailValid, setEmailValid] = useState(true);
  const [prefilled, setPrefilled] = useState(false);
  const [password, setPassword] = useState('');

  // Only a newly handed-over address prefills; typing never does.
  const [offered, setOffered] = useState<string | undefined>(undefined);
  if (emailFromSignUp !== offered) {
    setOffered(emailFromSignUp);
    if (emailFromSignUp !== undefined && !prefilled && emailFromSignUp !== email) {
      setEmail(emailFromSignUp);
      setEmailValid(true);
      setPrefilled(true);
    }
  }

  const changeEmail = (text: string) => {
    const next = withoutWhitespace(text);
    setEmail(next);
    setEmailValid(isValidEmail(next));
  };

  return { email, emailValid, password, changeEmail, changePassword: setPassword };
}
