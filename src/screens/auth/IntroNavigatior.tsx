import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { IntroStackParamList } from '../../navigation/routes';
import { Intro } from './Intro';

const IntroStack = createNativeStackNavigator<IntroStackParamList>();

/** The welcome slider's own stack of one route; the slider's exits replace it in the auth stack. */
export function IntroNavigatior() {
  const { t } = useTranslation();
  return (
    <IntroStack.Navigator screenOptions={{ headerShown: false }}>
      <IntroStack.Screen
        name="OnboardingIntro"
        component={Intro}
        options={{ animation: 'fade', title: t('page_title.welcome') }}
      />
    </IntroStack.Navigator>
  );
}
