import { StyleSheet } from 'react-native';

import { Palette } from './Palette';
import { FontFaces } from './typography/fontFaces';
import { getFontSize } from './typography/getFontSize';

/** The entry of the labelled fields: one look for text, amount, picker and phone fields. */
export const inputEntryStyles = StyleSheet.create({
  row: {
    height: 38,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  entry: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: FontFaces.regular,
    fontSize: getFontSize(15),
    letterSpacing: 0.5,
    lineHeight: 0.1,
    top: 8,
    color: Palette.dainTree,
  },
  indicator: {
    position: 'absolute',
    right: 10,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
