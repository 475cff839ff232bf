/** The pieces the two occupation detail cards share: the separator, the title row and the origin row. */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ContactCircles, FocusAwareStatusbar, Typo, Palette } from '../../components';

export function DetailSeparator() {
  return <View style={styles.separator} />;
}

/** "Details" and the occupation's transaction number. */
export function RentalDetailsTitle({ refNr }: { refNr: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.titleRow}>
      <Typo.Medium15 t>Dashboard.details.rentalDetails</Typo.Medium15>
      <Typo.Regular13 color={Palette.tiberAlpha}>
        {`${t('Dashboard.details.transactionNumber')}: ${refNr}`}
      </Typo.Regular13>
    </View>
  );
}

export interface OriginRowProps {
  /** Lines between the label and the name, such as the channel's logo. */
  children?: ReactNode;
  name: string;
  createdDate: string;
  createdTime: string;
  accentColor: string;
  phone?: string;
  email?: string;
  onPressPhone: (phoneNumber: string) => void;
  onPressMail: (email: string) => void;
}

/** Where the occupation came from, when, and the buttons that reach that party. */
export function OriginRow({
  children,
  name,
  createdDate,
  createdTime,
  accentColor,
  phone,
  email,
  onPressPhone,
  onPressMail,
}: OriginRowProps) {
  return (
    <View>
      <DetailSeparator />
      <View style={styles.originRow}>
        <View style={styles.originText}>
          <Typo.Medium13 t>real_estate.booking.field.origin.label</Typo.Medium13>
          {children}
          <Typo.Regular13 color={Palette.tiberAlpha}>{name}</Typo.Regular13>
          <Typo.Regular13 color={Palette.tiberAlpha}>{`${createdDate} ${createdTime}`}</Typo.Regular13>
        </View>
        <ContactCircles
          accentColor={accentColor}
          onPressPhone={phone ? () => onPressPhone(phone) : undefined}
          onPressMail={email ? () => onPressMail(email) : undefined}
        />
      </View>
    </View>
  );
}

/** The page while the occupation loads. */
export function DetailSpinner({ color = Palette.frenchBlue }: { color?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.loading}>
      <FocusAwareStatusbar barStyle="light-content" />
      <ActivityIndicator size="large" color={color} accessibilityLabel={t('global.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.wildSand },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  separator: { height: 1, backgroundColor: Palette.separator, marginVertical: 16 },
  originRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  originText: { flex: 1, rowGap: 2 },
});
