/** The screens of the sign-in flow, by the names the navigators register them under. */
export { AuthStackScreen } from './AuthStackScreen';
export { ChooseContextType } from './ChooseContextType';
export { Logout } from './Logout';
export { OnboardingSlider } from './OnboardingSlider';
export { PasswordForgot } from './PasswordForgot';
export { PropertyManagerHint } from './PropertyManagerHint';
export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
export { WelcomeSignUp } from './WelcomeSignUp';
export { YouHaveMail } from './YouHaveMail';
