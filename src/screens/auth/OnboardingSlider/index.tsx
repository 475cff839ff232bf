import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { useRequestGate } from '../../../api/loading';
import { keyValueStorage } from '../../../services/keyValueStorage';
import { errorLog } from '../../../utils/errorLog';
import type { AuthStackParamList } from '../../../navigation/routes';
import { FIRST_START_KEY } from '../../../app/deviceKeys';
import { OnboardingSliderView } from './OnboardingSliderView';

/**
 * The older intro slider; no navigator mounts it. On a device that has started before it moves on to the
 * welcome sign-up screen at once, otherwise it marks the first start and shows its slides.
 */
export function OnboardingSlider() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();

  const gate = useRequestGate();

  useEffect(() => {
    keyValueStorage
      .getItem(FIRST_START_KEY)
      .then(async (entry) => {
        if (entry !== null) {
          if (gate.isActive()) navigation.navigate('WelcomeSignUp');
          return;
        }
        await keyValueStorage.setItem(FIRST_START_KEY, 'true');
      })
      .catch((error: unknown) => errorLog('Reading the first-start marker failed:', error));
  }, [gate, navigation]);

  return (
    <OnboardingSliderView
      onClose={() => navigation.navigate('SignIn')}
      onComplete={() => navigation.navigate('WelcomeSignUp')}
    />
  );
}
