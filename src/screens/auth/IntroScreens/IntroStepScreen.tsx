/*
 * Draws any of the older pages from a step that holds its slide number, dot, picture and
 * neighbours. The language id from the user store goes into the step's picture function, and the
 * window's width sizes the result. Back, sign-up and sign-in replace the current route, whereas
 * forward navigates to the next name.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusAwareStatusbar, WelcomeGradient } from '../../../components';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { WelcomeControls } from '../Intro/WelcomeControls';
import { IntroPageContent } from './IntroPageContent';

/** The older intro pages move between these names, which no navigator registers. */
export type IntroScreensParamList = {
  IntroScreen01: undefined;
  IntroScreen02: undefined;
  IntroScreen03: undefined;
  IntroScreen04: undefined;
  IntroScreen05: undefined;
  WelcomeSignUp: undefined;
  SignIn: undefined;
};

/**
 * Without the two exits only page names remain, so a step cannot name sign-up or sign-in as its
 * neighbour.
 */
type IntroScreenName = Exclude<keyof IntroScreensParamList, 'WelcomeSignUp' | 'SignIn'>;

export interface IntroStep {
  /** The slide number of the texts, "02" to "05". */
  slide: string;
  /** The marked dot, of five. */
  dot: number;
  /**
   * Called during drawing with the stored language id; a step may ignore it.
   */
  picture: (languageId: string) => ImageSourcePropType;
  widePicture?: boolean;
  back: IntroScreenName;
  /** None on the last page, whose forward button is dimmed (its dot is the last). */
  forward?: IntroScreenName;
}

/**
 * Must fit the steps' dots: dot 4 of 5 disables forward on the last page. A larger count would
 * leave that button enabled with nowhere to go.
 */
const PAGE_COUNT = 5;

/** One older intro page with the welcome slider's controls. */
export const IntroStepScreen = observer(function IntroStepScreen({ step }: { step: IntroStep }) {
  const navigation = useNavigation<NavigationProp<IntroScreensParamList>>();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Read inside the observer, so a changed id draws the page again with its picture.
  const languageId = StoreRegistry.UserStore.languageId;

  return (
    <WelcomeGradient>
      <FocusAwareStatusbar barStyle="light-content" />
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <IntroPageContent
          title={t(`app_onboarding.slide_${step.slide}.title`)}
          subtitle={t(`app_onboarding.slide_${step.slide}.subtitle`)}
          picture={step.picture(languageId)}
          width={width}
          widePicture={step.widePicture}
        />
      </View>
      <WelcomeControls
        currentPage={step.dot}
        pageCount={PAGE_COUNT}
        onBack={() => navigation.dispatch(StackActions.replace(step.back))}
        onForward={() => {
          // The last step has no forward name; the check also narrows the type for navigate.
          if (step.forward) navigation.navigate(step.forward);
        }}
        onSignUp={() => navigation.dispatch(StackActions.replace('WelcomeSignUp'))}
        onSignIn={() => navigation.dispatch(StackActions.replace('SignIn'))}
        bottomInset={insets.bottom}
      />
    </WelcomeGradient>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
