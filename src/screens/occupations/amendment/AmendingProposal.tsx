import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomBtn, CloseIconBtn, ContactCircles, RuveloTextInput, Typo } from '../../../components';
import { KitIcons } from '../../../components/icons';
import { Palette } from '../../../components/Palette';
import { openMail, openTel } from '../../../utils/openMail';
import { AMENDMENT_SAMPLE as sample } from './amendmentSample';

type AmendingProposalProps = NativeStackScreenProps<
  ParamListBase & { AmendingProposal: undefined },
  'AmendingProposal'
>;

function StruckDay({ label, day, time }: { label: string; day: string; time: string }) {
  return (
    <View style={styles.row}>
      <Typo.Medium13 color={Palette.sunShade}>{label}</Typo.Medium13>
      <Typo.Regular15 striked>{`${day} | ${time}`}</Typo.Regular15>
    </View>
  );
}

function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Typo.Medium13 color={Palette.sunShade}>{label}</Typo.Medium13>
      <Typo.Regular15>{value}</Typo.Regular15>
    </View>
  );
}

/**
 * Route `AmendingProposal`: a mock-up of proposing other dates to the other party, with German sample texts.
 * Its inputs live only here and nothing is sent; the button turns once into the one for withdrawing.
 */
export function AmendingProposal({ navigation }: AmendingProposalProps) {
  const { top } = useSafeAreaInsets();
  const [arrival, setArrival] = useState('');
  const [arrivalTime, setArrivalTime] = useState('');
  const [departure, setDeparture] = useState('');
  const [departureTime, setDepartureTime] = useState('');
  const [proposed, setProposed] = useState(false);
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: top + 12 }]}>
        <Typo.Medium17 color="#fff">Änderung vorschlagen</Typo.Medium17>
        <CloseIconBtn onPress={() => navigation.goBack()} />
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <Typo.Medium15>Neuer Zeitraum</Typo.Medium15>
          <StruckDay label="Anreise" day={sample.arrival} time={sample.arrivalTime} />
          <View style={styles.inputs}>
            <RuveloTextInput
              label="Neues Anreisedatum"
              value={arrival}
              onChangeText={setArrival}
              withCalendarIcon
            />
            <RuveloTextInput
              label="Anreisezeit"
              value={arrivalTime}
              onChangeText={setArrivalTime}
              withTimeIcon
            />
          </View>
          <StruckDay label="Abreise" day={sample.departure} time={sample.departureTime} />
          <View style={styles.inputs}>
            <RuveloTextInput
              label="Neues Abreisedatum"
              value={departure}
              onChangeText={setDeparture}
              withCalendarIcon
            />
            <RuveloTextInput
              label="Abreisezeit"
              value={departureTime}
              onChangeText={setDepartureTime}
              withTimeIcon
            />
          </View>
          <Field label="Objekt" value={sample.realEstate} />
          <Field label="Erwarteter Umsatz" value={sample.revenue} />
          <Field label="Gast" value={sample.guest} />
          <Field label="Notiz" value={sample.note} />
          <View style={styles.origin}>
            <Field label="Herkunft der Belegung" value={sample.origin} />
            <ContactCircles
              accentColor={Palette.sunShade}
              onPressPhone={() => openTel(sample.phone)}
              onPressMail={() => void openMail(sample.email, 'Änderungsvorschlag')}
            />
          </View>
        </View>
        <Typo.Regular13 color={Palette.tiberAlpha} marginTop={12}>
          Der Vorschlag wird an die andere Seite gesendet, die ihn annehmen oder ablehnen kann.
        </Typo.Regular13>
      </ScrollView>
      {proposed ? (
        <BottomBtn
          title="Vorschlag zurückziehen"
          backgroundColor={Palette.red}
          iconSource={KitIcons.xWhite}
          onPress={() => undefined}
          withSafeArea
        />
      ) : (
        <BottomBtn
          title="Vorschlag senden"
          backgroundColor={Palette.green}
          iconSource={KitIcons.checkCircle}
          onPress={() => setProposed(true)}
          withSafeArea
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  header: {
    backgroundColor: Palette.sunShade,
    paddingHorizontal: 16,
    paddingBottom: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  scroll: { padding: 16 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 16, rowGap: 12 },
  row: { rowGap: 2 },
  inputs: { rowGap: 8 },
  origin: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
