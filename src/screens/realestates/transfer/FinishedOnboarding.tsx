/*
 * Closes the transfer flow with a success title and a text that depends on whether an agency name
 * is in the store. The name is read from there and not from route params, so whoever opens the
 * page has to have stored it before. The button leads out of the flow.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { HeaderImageText } from '../../../components';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { transferServices, type TransferServices } from './transferServices';
import { finishedTextKey } from './transferRules';
import { TransferPage } from './TransferPage';

type Props = NativeStackScreenProps<ParamListBase> & { services?: TransferServices };

/** The closing page of the transfer flow; its button refreshes the app's data and shows the tabs again. */
export const FinishedOnboarding = observer(function FinishedOnboarding({
  navigation,
  services = transferServices,
}: Props) {
  const { t } = useTranslation();
  const agencyName = StoreRegistry.OnboardingStore.agencyName;
  // The empty entry becomes a blank line after the first sentence.
  const text = [
    t(finishedTextKey(agencyName), { agencyName: agencyName ?? '' }),
    '',
    t('Onboarding.finishedOnboarding_text_02'),
    t('Onboarding.finishedOnboarding_text_03'),
  ].join('\n');
  return (
    <TransferPage
      testID="transfer.finished"
      buttonTitle={t('action.next')}
      onNext={() => {
        // The refresh is started before leaving; `popTo` then goes back to `App` and drops the
        // pages above it.
        services.refreshData();
        navigation.popTo('App');
      }}
    >
      <HeaderImageText title={t('dropdownalert.onboardingRealEstateSuccess')} text={text} />
    </TransferPage>
  );
});
