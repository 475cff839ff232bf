import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChooseContextType } from './ChooseContextType';
import type { AuthStackParamList } from '../../navigation/routes';
import { IntroNavigatior } from './IntroNavigatior';
import { PasswordForgot } from './PasswordForgot';
import { PropertyManagerHint } from './PropertyManagerHint';
import { SignIn } from './SignIn';
import { SignUp } from './SignUp';
import { WelcomeSignUp } from './WelcomeSignUp';

const AuthStack = createNativeStackNavigator<AuthStackParamList>();

/** Everything a signed-out user can reach; the welcome slider comes first. */
export function AuthStackScreen() {
  return (
    <AuthStack.Navigator screenOptions={{ headerShown: false }}>
      <AuthStack.Screen name="Intro" component={IntroNavigatior} />
      <AuthStack.Screen name="WelcomeSignUp" component={WelcomeSignUp} />
      <AuthStack.Screen name="ChooseContextType" component={ChooseContextType} />
      <AuthStack.Screen name="SignIn" component={SignIn} />
      <AuthStack.Screen name="SignUp" component={SignUp} />
      <AuthStack.Screen name="PasswordForgot" component={PasswordForgot} />
      <AuthStack.Screen name="PropertyManagerHint" component={PropertyManagerHint} />
    </AuthStack.Navigator>
  );
}
