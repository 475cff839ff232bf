import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from './routes';
import { Screens } from './screens';

const AuthStack = createNativeStackNavigator<AuthStackParamList>();

/** Everything a signed-out user can reach; the welcome slider comes first. */
export function AuthStackScreen() {
  return (
    <AuthStack.Navigator screenOptions={{ headerShown: false }}>
      <AuthStack.Screen name="Intro" component={Screens.IntroNavigatior} />
      <AuthStack.Screen name="WelcomeSignUp" component={Screens.WelcomeSignUp} />
      <AuthStack.Screen name="ChooseContextType" component={Screens.ChooseContextType} />
      <AuthStack.Screen name="SignIn" component={Screens.SignIn} />
      <AuthStack.Screen name="SignUp" component={Screens.SignUp} />
      <AuthStack.Screen name="PasswordForgot" component={Screens.PasswordForgot} />
      <AuthStack.Screen name="PropertyManagerHint" component={Screens.PropertyManagerHint} />
    </AuthStack.Navigator>
  );
}
