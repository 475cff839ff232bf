/**
 * Route `RealEstateOnboarding`: the first-accommodation wizard. A welcome page for a new owner, then four
 * pages (kind, picture and name, address, booking terms) with dots and a footer, the submission, and the
 * closing page that leads on to the channel manager. The edit object is kept across runs until a creation.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomBtn, HeaderImageText, Palette } from '../../../components';
import { HeaderLeftX } from '../../../navigation/headers';
import type { RealEstateOnboardingParams } from '../../../navigation/realEstateOnboardingRoute';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { Address, BookingConditions } from '../forms';
import { AccomodationType } from './AccomodationType';
import {
  abortDialogTexts,
  getAgencyName,
  isInvitedByAgency,
  ONLY_REAL_ESTATE,
  WIZARD_PAGES,
} from './creationRules';
import { onboardingServices, type OnboardingServices } from './onboardingServices';
import { PhotoAndName } from './PhotoAndName';
import { ThankYou } from './ThankYou';
import { useOnboardingSubmit } from './useOnboardingSubmit';
import { WizardFooter } from './WizardFooter';

/**
 * Shows one of three views, tested in this order: the closing page once the submission hook
 * reports `finished`, the welcome page while its flag is set, and otherwise the paged wizard. The
 * page index lives here and goes down to the footer, which answers through callbacks; the footer
 * reads the field values from the store itself, so none pass through this component. On the last
 * page the footer's next callback is the hook's `submit` instead of a page step. Mounting,
 * aborting and finishing each leave their mark in `UserStore`.
 */
export const CHANNEL_MANAGER_AFTER_PROFILE_MS = 250;

/**
 * The route may be opened without params or with only some of them, so each read below allows for
 * a missing value. `services` is no route param: it falls back to the app's own record and is
 * there to be replaced.
 */
type Props = NativeStackScreenProps<
  ParamListBase & { RealEstateOnboarding: Partial<RealEstateOnboardingParams> | undefined },
  'RealEstateOnboarding'
> & { services?: OnboardingServices };

/**
 * All hooks stand above the `finished` and `welcome` branches, because React needs the same hooks
 * in the same order on each render. A new hook has to go above them too.
 */
export const RealEstateOnboarding = observer(function RealEstateOnboarding({
  navigation,
  route,
  services = onboardingServices,
}: Props) {
  const { t } = useTranslation();
  const activityLog: unknown = route.params?.activityLog;
  const options = route.params?.options ?? null;
  // With `['OnlyRealEstate']` the welcome page is skipped and the wizard opens at page 0; with
  // null or any other list the welcome page comes first.
  const onlyRealEstate = Array.isArray(options) && options.includes(ONLY_REAL_ESTATE);
  const [welcome, setWelcome] = useState(!onlyRealEstate);
  const [pageIndex, setPageIndex] = useState(0);
  const { submitting, finished, submit } = useOnboardingSubmit(services);
  // Keeps how the run began. Reading the `welcome` state in the effect below would make it a
  // dependency, and the effect would run again when the user leaves the welcome page.
  const started = useRef({ welcome: !onlyRealEstate });
  const { UserStore } = StoreRegistry;

  useEffect(() => {
    UserStore.onboardingStarted = true;
    if (started.current.welcome && !UserStore.isCreatedByAgency) {
      void services.loadContacts().then((answer) => {
        // An answer without a filled `me` is dropped, so the contacts already held are not
        // overwritten by an empty result.
        if (answer && 'me' in answer && answer.me) StoreRegistry.ContactStore.data = answer;
      });
    }
  }, [UserStore, services]);

  // The header is set before the frame is painted, so it doesn't flash on the welcome or closing
  // page. `abort` closes over the options and translations, which is why they are dependencies.
  useLayoutEffect(() => {
    const abort = () => {
      const texts = abortDialogTexts(options);
      services.alert(t(texts.title), t(texts.message), [
        { text: t(texts.stay), style: 'cancel' },
        {
          text: t(texts.abort),
          style: 'destructive',
          // Aborting marks the onboarding as finished just as completing it does, but leaves
          // `onboardingShowChannelManager` untouched.
          onPress: () => {
            UserStore.onboardingFinished = true;
            services.emit('reload-dashboard');
            navigation.goBack();
          },
        },
      ]);
    };
    navigation.setOptions({
      headerShown: !welcome && !finished,
      headerLeft: () => <HeaderLeftX onPress={abort} />,
    });
  }, [UserStore, finished, navigation, options, services, t, welcome]);

  const finish = () => {
    UserStore.onboardingShowChannelManager = true;
    // Going to the tab bar below closes the wizard and opens the profile tab in one step.
    navigation.navigate('App', { screen: 'Profile' });
    // The overview opens inside the profile tab, so this second navigation waits until the first
    // has had its 250 ms. The lines below don't wait: the reload and the finished flag come before
    // it.
    setTimeout(
      () => navigation.navigate('App', { screen: 'Profile', params: { screen: 'ChannelManagerOverview' } }),
      CHANNEL_MANAGER_AFTER_PROFILE_MS,
    );
    services.emit('reload-dashboard');
    UserStore.onboardingFinished = true;
  };

  if (finished) {
    return (
      <ThankYou
        onOpenOnboardingCall={() => services.openUrl(t('support.calendly.onboarding.url'))}
        onFinish={finish}
      />
    );
  }

  if (welcome) {
    // An approval whose agency has an empty display name still selects the invited text, while the
    // name is null and no bold part is passed.
    const agency = getAgencyName(activityLog);
    return (
      <View style={styles.screen} testID="real-estate-onboarding.welcome">
        <ScrollView contentContainerStyle={styles.welcome}>
          <HeaderImageText
            title={t('realestate_onboarding.welcome_screen.title')}
            text={t(
              isInvitedByAgency(activityLog)
                ? 'realestate_onboarding.welcome_screen.alt_text_invited_from_agency'
                : 'realestate_onboarding.welcome_screen.text',
            )}
            afterTextBold={agency ?? undefined}
            secondText={t('realestate_onboarding.welcome_screen.second_text')}
          />
        </ScrollView>
        <BottomBtn
          title={t('realestate_onboarding.welcome_screen.button_start_onboarding')}
          backgroundColor={Palette.green}
          withSafeArea
          onPress={() => setWelcome(false)}
        />
      </View>
    );
  }

  // Stops at the last index: with four pages, 3 stays 3. The updater form makes two quick presses
  // count from the newest index.
  const next = () => setPageIndex((index) => Math.min(index + 1, WIZARD_PAGES.length - 1));
  // The order must follow `WIZARD_PAGES`: the position here picks the key, and the footer looks up
  // the rule for its next button by the same index.
  const pages = [
    <AccomodationType key="kind" onNext={next} />,
    <PhotoAndName key="photo" services={services} />,
    <ScrollView key="address" keyboardShouldPersistTaps="handled">
      <Address />
    </ScrollView>,
    <ScrollView key="terms" keyboardShouldPersistTaps="handled">
      <BookingConditions />
    </ScrollView>,
  ];
  return (
    <View style={styles.screen} testID="real-estate-onboarding">
      <View style={styles.pages}>
        {pages.map((page, index) => (
          // Every page stays mounted; only the current one shows and takes focus.
          <View
            key={WIZARD_PAGES[index]}
            style={[styles.page, index !== pageIndex && styles.hidden]}
            aria-hidden={index !== pageIndex}
          >
            {page}
          </View>
        ))}
      </View>
      <WizardFooter
        pageIndex={pageIndex}
        submitting={submitting}
        onPrevious={() => setPageIndex((index) => Math.max(index - 1, 0))}
        onNext={pageIndex === WIZARD_PAGES.length - 1 ? submit : next}
      />
    </View>
  );
});

/**
 * `display: 'none'` takes a page out of the layout without unmounting it, so its local state
 * survives moving back and forth.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  welcome: { padding: 24, paddingTop: 64 },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
