/*
 * Shows a form for new arrival and departure dates around one fixed sample occupation. The typed
 * dates stay inside each `NewDay` and are never read by the screen, which itself remembers just
 * whether the proposal button was pressed. That flag picks which of the two bottom buttons is
 * drawn. The contact buttons are different: they really call `openTel` and `openMail` with the
 * sample's number and address.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BottomBtn,
  CloseIconBtn,
  ContactCircles,
  RuveloTextInput,
  Typo,
  KitIcons,
  Palette,
} from '../../../components';
import { openMail, openTel } from '../../../services/openMail';
import { AMENDMENT_SAMPLE as sample } from './amendmentSample';

/**
 * The route takes no parameters. `ParamListBase` is joined in so that the props fit a navigator
 * with a general route list.
 */
type AmendingProposalProps = NativeStackScreenProps<
  ParamListBase & { AmendingProposal: undefined },
  'AmendingProposal'
>;

/**
 * All texts arrive ready for display; no date is parsed or formatted here.
 */
interface NewDayProps {
  label: string;
  /**
   * Joined with `time` for the struck-through line: '12.08.2027' and '15:00' give "12.08.2027 |
   * 15:00", the text the test looks for.
   */
  day: string;
  time: string;
  dayLabel: string;
  timeLabel: string;
}

/** The old day struck through, and inputs for the new day and time, held only by this screen. */
function NewDay({ label, day, time, dayLabel, timeLabel }: NewDayProps) {
  // Both inputs start empty rather than with the old values. Arrival and departure are separate
  // instances, so typing in one does not touch the other, and nothing compares the two. The text
  // is gone once the screen unmounts.
  const [newDay, setNewDay] = useState('');
  const [newTime, setNewTime] = useState('');
  return (
    <View style={styles.row}>
      <Typo.Medium13 color={Palette.sunShade}>{label}</Typo.Medium13>
      <Typo.Regular15 striked>{`${day} | ${time}`}</Typo.Regular15>
      <RuveloTextInput label={dayLabel} value={newDay} onChangeText={setNewDay} withCalendarIcon />
      <RuveloTextInput label={timeLabel} value={newTime} onChangeText={setNewTime} withTimeIcon />
    </View>
  );
}

/**
 * The read-only counterpart of `NewDay`: the same label colour and row spacing, but no state.
 */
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
  // Added to the header's own 12 points, so its colour reaches up behind the status bar while the
  // title stays below it. An inset of 47 gives a top padding of 59.
  const { top } = useSafeAreaInsets();
  // Nothing sets this back to false: the withdraw button's handler is empty. A freshly mounted
  // screen starts with the send button again.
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
          <NewDay
            label="Anreise"
            day={sample.arrival}
            time={sample.arrivalTime}
            dayLabel="Neues Anreisedatum"
            timeLabel="Anreisezeit"
          />
          <NewDay
            label="Abreise"
            day={sample.departure}
            time={sample.departureTime}
            dayLabel="Neues Abreisedatum"
            timeLabel="Abreisezeit"
          />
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

/**
 * Two gaps work together: `card` keeps its entries 12 apart, while `row` keeps the lines inside
 * one entry 4 apart.
 */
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
  row: { rowGap: 4 },
  origin: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
