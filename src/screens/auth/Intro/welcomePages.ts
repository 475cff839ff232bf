/** The five page descriptions of the welcome slider, built anew for the current language and page size. */
import type { ImageSourcePropType, ImageStyle } from 'react-native';

import type { TranslationKey } from '../../../translations/translationKeys.generated';
import { WELCOME_PICTURES } from './welcomePictures';
import { WELCOME_TEXT_KEYS, WIDE_PICTURE_PAGE, welcomePictureName } from './welcomePictureNames';

export interface PageSize {
  width: number;
  height: number;
}

export interface WelcomePage {
  title: string;
  subtitle: string;
  imageSource: ImageSourcePropType;
  imageStyle: ImageStyle;
}

/** Share of the page, in percent, that a picture may take. */
const PICTURE_PERCENT = 42;
const WIDE_PICTURE_PERCENT = 110;
/** How far the wide picture runs past the page's right edge. */
const WIDE_PICTURE_OVERHANG = 60;

function pictureStyle(index: number, size: PageSize | undefined): ImageStyle {
  const share = (length: number, percent: number) => (length * percent) / 100;
  const height = size ? share(size.height, PICTURE_PERCENT) : `${PICTURE_PERCENT}%`;
  if (index === WIDE_PICTURE_PAGE) {
    return {
      resizeMode: 'contain',
      position: 'absolute',
      right: -WIDE_PICTURE_OVERHANG,
      width: size ? share(size.width, WIDE_PICTURE_PERCENT) : `${WIDE_PICTURE_PERCENT}%`,
      height,
    };
  }
  return {
    resizeMode: 'contain',
    width: size ? share(size.width, PICTURE_PERCENT) : `${PICTURE_PERCENT}%`,
    height,
  };
}

export function buildWelcomePages(
  translate: (key: TranslationKey) => string,
  languageCode: string,
  size: PageSize | undefined,
): WelcomePage[] {
  return WELCOME_TEXT_KEYS.map((keys, index) => ({
    title: translate(keys.title),
    subtitle: translate(keys.subtitle),
    imageSource: WELCOME_PICTURES[welcomePictureName(index, languageCode)],
    imageStyle: pictureStyle(index, size),
  }));
}
