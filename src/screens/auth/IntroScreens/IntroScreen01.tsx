/*
 * Fills a box of the given width and height with the first slide's texts and the calendar picture.
 * The texts follow the i18n language, while the picture follows the language id in the user store,
 * read during the observed render so that a change can redraw the page.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { StoreRegistry } from '../../../stores/StoreRegistry';
import { introPicture } from './introPictures';
import { IntroPageContent } from './IntroPageContent';

export interface IntroScreen01Props {
  width: number;
  height: number;
}

/** The first older intro page, without controls; it follows the stored language id. */
export const IntroScreen01 = observer(function IntroScreen01({ width, height }: IntroScreen01Props) {
  const { t } = useTranslation();
  return (
    <View style={{ width, height }}>
      <IntroPageContent
        title={t('app_onboarding.slide_01.title')}
        subtitle={t('app_onboarding.slide_01.subtitle')}
        picture={introPicture('calendar', StoreRegistry.UserStore.languageId)}
        width={width}
      />
    </View>
  );
});
