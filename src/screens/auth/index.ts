/*
 * The screens of the sign-in flow, by the names the navigators register them under. The registration
 * form is not here: it loads on first use through `./lazy`, see `navigation/screens.ts`.
 */
export { ChooseContextType } from './ChooseContextType';
export { IntroNavigatior } from './IntroNavigatior';
export { Logout } from './Logout';
export { OnboardingSlider } from './OnboardingSlider';
export { PasswordForgot } from './PasswordForgot';
export { PropertyManagerHint } from './PropertyManagerHint';
export { SignIn } from './SignIn';
export { WelcomeSignUp } from './WelcomeSignUp';
export { YouHaveMail } from './YouHaveMail';
