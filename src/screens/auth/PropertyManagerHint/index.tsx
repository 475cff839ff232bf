/*
 * Wires the hint to the app: closing returns to the screen before it, and booking opens the demo
 * page outside the navigator.
 */
import { useTranslation } from 'react-i18next';

import { urlOpener } from '../../../services/urlOpener';
import { errorLog } from '../../../utils/errorLog';
import type { AuthScreenProps } from '../authStackRoutes';
import { PropertyManagerHintView } from './PropertyManagerHintView';

/** Shown instead of registering when the user manages six or more accommodations. */
export function PropertyManagerHint({ navigation }: AuthScreenProps<'PropertyManagerHint'>) {
  const { t } = useTranslation();
  return (
    <PropertyManagerHintView
      onClose={() => navigation.goBack()}
      onBookDemo={() => {
        // The address is itself a translation, so it can differ by language. A failed opening is
        // only logged, and the hint stays as it is.
        urlOpener
          .openURL(t('property_manager_hint.cta.link'))
          .catch((error: unknown) => errorLog('The demo page could not be opened:', error));
      }}
    />
  );
}
