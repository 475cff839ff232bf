/*
 * Registers the routes of the sign-in flow in one native stack without headers. No
 * initialRouteName is given, so the stack opens on the screen declared first, and Intro has to
 * stay at the top. Intro is also the one screen without a title, which leaves its route name as
 * the fallback.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { ChooseContextType } from './ChooseContextType';
import type { AuthStackParamList } from '../../navigation/routes';
import { IntroNavigatior } from './IntroNavigatior';
import { PasswordForgot } from './PasswordForgot';
import { PropertyManagerHint } from './PropertyManagerHint';
import { SignIn } from './SignIn';
import { SignUp } from './SignUp';
import { WelcomeSignUp } from './WelcomeSignUp';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and React would remount the stack and lose its history.
 */
const AuthStack = createNativeStackNavigator<AuthStackParamList>();

/**
 * Everything a signed-out user can reach; the welcome slider comes first. The screens draw no header, so
 * their titles only name the browser tab.
 */
export function AuthStackScreen() {
  const { t } = useTranslation();
  return (
    <AuthStack.Navigator screenOptions={{ headerShown: false }}>
      <AuthStack.Screen name="Intro" component={IntroNavigatior} />
      <AuthStack.Screen
        name="WelcomeSignUp"
        component={WelcomeSignUp}
        options={{ title: t('page_title.sign_up_choice') }}
      />
      <AuthStack.Screen
        name="ChooseContextType"
        component={ChooseContextType}
        options={{ title: t('page_title.account_type') }}
      />
      <AuthStack.Screen name="SignIn" component={SignIn} options={{ title: t('page_title.sign_in') }} />
      <AuthStack.Screen name="SignUp" component={SignUp} options={{ title: t('page_title.registration') }} />
      <AuthStack.Screen
        name="PasswordForgot"
        component={PasswordForgot}
        options={{ title: t('page_title.password_forgot') }}
      />
      <AuthStack.Screen
        name="PropertyManagerHint"
        component={PropertyManagerHint}
        options={{ title: t('page_title.property_manager_hint') }}
      />
    </AuthStack.Navigator>
  );
}
