/**
 * The profile bootstrap's documents: `initData` and `ffInitData` (the profile of each login context) and
 * `realEstates` and `ffRealEstates` (the accommodation loader's lists). The loaders post the `…Text`
 * forms; the parsed forms are for code that validates or inspects them.
 */
import { gql } from '@apollo/client';

import { ffInitDataText, ffRealEstatesText, initDataText, realEstatesText } from './bootstrapDocumentTexts';

export { ffInitDataText, ffRealEstatesText, initDataText, realEstatesText };

export const initData = gql(initDataText);
export const ffInitData = gql(ffInitDataText);
export const realEstates = gql(realEstatesText);
export const ffRealEstates = gql(ffRealEstatesText);
