/**
 * The request step of the registration form: the registration itself, the judgement of the answer and,
 * after a success, the way to the sign-in screen with the activation-mail notice above it.
 */
import type { TranslationKey } from '../../../translations/translationKeys.generated';
import type { RegistrationAnswer, RegistrationFields } from '../../../api/rest/restCalls';
import { REGISTER_AS_OWNER_SUCCESS, REGISTER_AS_TENANT_SUCCESS } from '../../../app/tracking/trackingKeys';
import { LoginContext } from '../../../utils/enums/loginContext';
import { debugLog } from '../../../utils/debugLog';
import { errorLog } from '../../../utils/errorLog';
import { GENERAL_ERROR_KEY } from '../authMessages';

/** The backend's text for an address that already has an account. */
export const EMAIL_TAKEN_ERROR = 'The email has already been taken.';

/** The success steps wait this long after the answer. */
export const AFTER_REGISTRATION_DELAY_MS = 1000;

export interface RegistrationInput {
  givenName: string;
  familyName: string;
  email: string;
  password: string;
  /** The number as the phone field reports it. */
  phone: string;
  role: LoginContext;
}

export interface SubmitRegistrationDependencies {
  signUp(fields: RegistrationFields): Promise<RegistrationAnswer>;
  setLoading(loading: boolean): void;
  /** A red toast with a text that is already translated. */
  showError(text: string): void;
  translate(key: TranslationKey): string;
  trackEvent(name: string): void;
  /** The sign-in screen with the address and the role, then the activation-mail notice above it. */
  showActivationNotice(email: string, role: LoginContext): void;
  setTimeout(run: () => void, ms: number): unknown;
}

export function registrationFields(input: RegistrationInput): RegistrationFields {
  return {
    email: input.email,
    password: input.password,
    role: input.role,
    givenName: input.givenName,
    familyName: input.familyName,
    company: `${input.givenName} ${input.familyName}`,
    phone: input.phone,
  };
}

function errorTexts(answer: RegistrationAnswer): string[] | undefined {
  const errors: unknown = answer.errors;
  if (!Array.isArray(errors)) return undefined;
  return errors.map((error) => String(error));
}

/** Runs the step to its end; it never rejects, and loading always ends. */
export async function submitRegistration(
  deps: SubmitRegistrationDependencies,
  input: RegistrationInput,
): Promise<void> {
  deps.setLoading(true);
  let answer: RegistrationAnswer;
  try {
    answer = await deps.signUp(registrationFields(input));
  } catch (error) {
    errorLog('The registration request failed:', error);
    deps.setLoading(false);
    deps.showError(deps.translate(GENERAL_ERROR_KEY));
    return;
  }
  deps.setLoading(false);

  if (answer.status_code === 200) {
    deps.setTimeout(() => {
      const event =
        input.role === LoginContext.OWNER ? REGISTER_AS_OWNER_SUCCESS : REGISTER_AS_TENANT_SUCCESS;
      debugLog('Registration done, sending', event);
      deps.trackEvent(event);
      deps.showActivationNotice(input.email, input.role);
    }, AFTER_REGISTRATION_DELAY_MS);
    return;
  }

  const errors = errorTexts(answer);
  if (errors) for (const text of errors) errorLog('Registration refused:', text);
  if (errors?.includes(EMAIL_TAKEN_ERROR)) {
    deps.showError(deps.translate('dropdownalert.emailIsAlreadyInUse'));
    return;
  }
  if (!errors) errorLog('The registration answer matched no known case:', answer);
  deps.showError(deps.translate(GENERAL_ERROR_KEY));
}
