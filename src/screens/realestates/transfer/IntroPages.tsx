/** The first two pages of the transfer flow: the welcome and what the check is about. */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { HeaderImageText, Typo, Palette } from '../../../components';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { TransferPage } from './TransferPage';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * A function and not a constant, so the name is read while a page renders: the observers below
 * then track it and redraw when it changes. Null becomes an empty text for the translations.
 */
const agencyName = () => StoreRegistry.OnboardingStore.agencyName ?? '';

/**
 * The main button puts the next page on top, so the owner can come back here. The skip link goes
 * back instead, which removes this page and writes nothing to the store.
 */
export const WelcomeOnboarding = observer(function WelcomeOnboarding({ navigation }: Props) {
  const { t } = useTranslation();
  return (
    <TransferPage
      testID="transfer.welcome"
      buttonTitle={t('action.next')}
      onNext={() => navigation.navigate('ObjectCheckNotifyOnboarding')}
    >
      <HeaderImageText
        title={t('Onboarding.welcome_onboarding_title')}
        text={t('Onboarding.welcome_onboarding_text_01', { agencyName: agencyName() })}
        secondText={t('Onboarding.welcome_onboarding_text_02')}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('action.skip_and_dashboard')}
        onPress={() => navigation.goBack()}
        style={styles.skip}
      >
        <Typo.Medium16 center color={Palette.red}>
          {t('action.skip_and_dashboard')}
        </Typo.Medium16>
      </Pressable>
    </TransferPage>
  );
});

/**
 * Leads on to `ObjectOverviewOnboarding`. Unlike the welcome page it has no skip link; it takes no
 * params and passes none, as the agency name comes from the store.
 */
export const ObjectCheckNotifyOnboarding = observer(function ObjectCheckNotifyOnboarding({
  navigation,
}: Props) {
  const { t } = useTranslation();
  return (
    <TransferPage
      testID="transfer.notify"
      buttonTitle={t('action.next')}
      onNext={() => navigation.navigate('ObjectOverviewOnboarding')}
    >
      <HeaderImageText
        title={t('Onboarding.object_check')}
        text={t('Onboarding.object_check_text_01', { agencyName: agencyName() })}
        secondText={t('Onboarding.object_check_text_02')}
      />
    </TransferPage>
  );
});

/**
 * `alignSelf` keeps the skip link as narrow as its text, and the padding enlarges the area that
 * can be tapped.
 */
const styles = StyleSheet.create({
  skip: { alignSelf: 'center', padding: 16, marginTop: 16 },
});
