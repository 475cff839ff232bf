/*
 * Registers the signed-out screens in one native stack and translates their titles at render. No
 * initial route is named, so React Navigation starts with the screen registered first, and moving
 * "Intro" would change where a signed-out user begins.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { AuthStackParamList } from './routes';
import { Screens } from './screens';
import { mainLandmark } from './mainLandmark';

/**
 * Created once outside the component: a navigator made during render would be a new component type
 * each time, and React would remount the stack and lose its history.
 */
const AuthStack = createNativeStackNavigator<AuthStackParamList>();

/**
 * Everything a signed-out user can reach; the welcome slider comes first. The screens draw no header, so
 * their titles only name the browser tab.
 */
export function AuthStackScreen() {
  // The hook renders again after a change of language, which renews the titles.
  const { t } = useTranslation();
  return (
    <AuthStack.Navigator screenOptions={{ headerShown: false }} screenLayout={mainLandmark}>
      <AuthStack.Screen name="Intro" component={Screens.IntroNavigatior} />
      <AuthStack.Screen
        name="WelcomeSignUp"
        component={Screens.WelcomeSignUp}
        options={{ title: t('page_title.sign_up_choice') }}
      />
      <AuthStack.Screen
        name="ChooseContextType"
        component={Screens.ChooseContextType}
        options={{ title: t('page_title.account_type') }}
      />
      <AuthStack.Screen
        name="SignIn"
        component={Screens.SignIn}
        options={{ title: t('page_title.sign_in') }}
      />
      <AuthStack.Screen
        name="SignUp"
        component={Screens.SignUp}
        options={{ title: t('page_title.registration') }}
      />
      <AuthStack.Screen
        name="PasswordForgot"
        component={Screens.PasswordForgot}
        options={{ title: t('page_title.password_forgot') }}
      />
      <AuthStack.Screen
        name="PropertyManagerHint"
        component={Screens.PropertyManagerHint}
        options={{ title: t('page_title.property_manager_hint') }}
      />
    </AuthStack.Navigator>
  );
}
