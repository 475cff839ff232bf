import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  TRACKING_KEY_WELCOME_SCREEN,
  TRACKING_KEY_WELCOME_SCREEN_REGISTER_PRESSED,
  TRACKING_KEY_WELCOME_SCREEN_SIGN_IN_PRESSED,
  trackEvent,
} from '../../../app/tracking/tracking';
import { IntroView } from './IntroView';
import { useWelcomePageViews } from './useWelcomePageViews';
import { buildWelcomePages, type PageSize } from './welcomePages';

/** The welcome slider, the first screen a signed-out user sees; it leaves for registration or sign-in. */
export function Intro() {
  const navigation = useNavigation();
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  const [currentPage, setCurrentPage] = useState(0);
  const [pageSize, setPageSize] = useState<PageSize | undefined>(undefined);

  useWelcomePageViews(currentPage, (page) =>
    trackEvent(TRACKING_KEY_WELCOME_SCREEN, undefined, { screenPage: page }, false, true),
  );

  const storeWindowSize = () => {
    const { width, height } = Dimensions.get('window');
    setPageSize((known) => (known?.width === width && known.height === height ? known : { width, height }));
  };

  // The slider's own stack knows neither route: the replacement passes up to the sign-in flow's stack,
  // where the new screen takes the slider's place, so going back never returns here.
  const signUp = () => {
    trackEvent(TRACKING_KEY_WELCOME_SCREEN_REGISTER_PRESSED);
    navigation.dispatch(StackActions.replace('SignUp'));
  };
  const signIn = () => {
    trackEvent(TRACKING_KEY_WELCOME_SCREEN_SIGN_IN_PRESSED);
    navigation.dispatch(StackActions.replace('SignIn'));
  };

  return (
    <IntroView
      pages={buildWelcomePages(t, i18n.language, pageSize)}
      currentPage={currentPage}
      pageSize={pageSize}
      insetsTop={insets.top}
      insetsBottom={insets.bottom}
      onPagerLayout={storeWindowSize}
      onPageInView={setCurrentPage}
      onSignUp={signUp}
      onSignIn={signIn}
    />
  );
}
