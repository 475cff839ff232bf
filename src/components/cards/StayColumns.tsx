/*
 * Lays out a stay as three equal columns with translated headings. The values are printed exactly
 * as given, with no date or number formatting, and the headings stay blue whatever colour the
 * surrounding card has.
 */
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { KitIcons } from '../icons';
import { Palette } from '../Palette';
import { Typo } from '../Typo';
import { cardStyles } from './cardStyles';

/**
 * Any value may be left out; its heading remains and the text below it is blank.
 */
export interface StayColumnsProps {
  /**
   * Must arrive ready for display, such as "01.05.2025"; a number would be shown as its plain
   * digits.
   */
  from?: string | number | null;
  to?: string | number | null;
  propertyName?: string | null;
  /**
   * The number 420 appears as "420".
   */
  turnover?: string | number | null;
}

/** The three columns of a confirmation card: arrival and departure, the accommodation, the turnover. */
export function StayColumns({ from, to, propertyName, turnover }: StayColumnsProps) {
  const { t } = useTranslation();
  // The turnover heading has no picture, so it stands directly in its column without the row that
  // aligns picture and text in the other two.
  return (
    <View style={cardStyles.columns}>
      <View style={cardStyles.column}>
        <View style={cardStyles.columnHead}>
          <Image source={KitIcons.arrivalDeparture} style={cardStyles.columnPicture} />
          <Typo.Medium13 color={Palette.frenchBlue} numberOfLines={1}>
            {t('Dashboard.details.arrivalDeparture')}
          </Typo.Medium13>
        </View>
        <Typo.Regular15>{from}</Typo.Regular15>
        <Typo.Regular15>{to}</Typo.Regular15>
      </View>
      <View style={cardStyles.column}>
        <View style={cardStyles.columnHead}>
          <Image source={KitIcons.object} style={cardStyles.columnPicture} />
          <Typo.Medium13 color={Palette.frenchBlue} numberOfLines={1}>
            {t('Dashboard.details.object')}
          </Typo.Medium13>
        </View>
        <Typo.Regular15>{propertyName}</Typo.Regular15>
      </View>
      <View style={cardStyles.column}>
        <Typo.Medium13 color={Palette.frenchBlue} numberOfLines={1}>
          {t('Dashboard.details.expectedSales')}
        </Typo.Medium13>
        <Typo.Regular15>{turnover}</Typo.Regular15>
      </View>
    </View>
  );
}
