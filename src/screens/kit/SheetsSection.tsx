/*
 * Renders two demo blocks of the kit page and wires their components to sample data, so they can
 * be tried without a backend. Buttons open the banner and the two sheets through refs, while
 * answers come back through callbacks into local state and are printed in the notes. The chosen
 * currency makes a full round: the list writes it into the form, and the form hands it back as the
 * current one.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AcceptBookingModal,
  AddContactListItem,
  Alert,
  Button,
  CurrencyList,
  InfoAlert,
  KeyboardAwareScrollView,
  Typo,
  type InfoAlertHandle,
  type SheetHandle,
  Palette,
} from '../../components';
import { loadKitCurrencies } from './kitFixtures';
import { KIT_AGENCY_REQUEST, KIT_OCCUPATION, kitAccept, kitSendMutation } from './kitSamples';
import { KitNote, KitSection } from './KitSection';
import { useKitForm } from './useKitForm';

/** The agency request row, the alert box, the flipping banner, the two sheets and the scroll wrapper. */
export function SheetsSection() {
  // The three handles are null until their components have mounted, which is why each use below
  // goes through `?.` and a press before that does nothing.
  const banner = useRef<InfoAlertHandle>(null);
  const acceptSheet = useRef<SheetHandle>(null);
  const currencySheet = useRef<SheetHandle>(null);
  // Holds the one field the currency list edits. `text('currency')` feeds both the note and
  // `currentCurrency`, so a value stored through `setFieldValue` shows in both on the next render;
  // a value that is not a string would read as ''.
  const form = useKitForm({ currency: 'EUR' });
  const [alertAnswer, setAlertAnswer] = useState('no answer yet');
  const [acceptance, setAcceptance] = useState('not accepted');
  return (
    <>
      <KitSection title="AddContactListItem, Alert">
        <KitNote>accept succeeds, reject fails (the kit sends nothing)</KitNote>
        <AddContactListItem item={KIT_AGENCY_REQUEST} sendMutation={kitSendMutation} />
        <View style={styles.alert}>
          <Alert
            title="Delete picture?"
            subTitle="The picture is removed from the booking website."
            leftButtonTitle="Cancel"
            rightButtonTitle="Delete"
            onPressLeft={() => setAlertAnswer('Cancel')}
            onPressRight={() => setAlertAnswer('Delete')}
          />
        </View>
        <KitNote>{`Alert answer: ${alertAnswer}`}</KitNote>
      </KitSection>
      <KitSection title="InfoAlert, AcceptBookingModal, CurrencyList">
        <View style={styles.buttons}>
          <Button title="Show banner" onPress={() => banner.current?.showForMs(3000)} />
          <Button title="Accept booking" onPress={() => acceptSheet.current?.open()} />
          <Button title="Currencies" onPress={() => currencySheet.current?.open()} />
        </View>
        <InfoAlert ref={banner}>
          <Typo.Medium15 color="#fff">Settings saved</Typo.Medium15>
        </InfoAlert>
        <KitNote>{`AcceptBookingModal: ${acceptance} / CurrencyList: ${form.text('currency')}`}</KitNote>
        <AcceptBookingModal
          ref={acceptSheet}
          occupation={KIT_OCCUPATION}
          navigation={{
            // Takes the place of a real navigator: going back only records the outcome for the
            // note above and closes the sheet, so the kit page itself stays where it is.
            goBack: () => {
              setAcceptance('accepted, went back');
              acceptSheet.current?.close();
            },
          }}
          onClose={() => acceptSheet.current?.close()}
          onAccept={kitAccept}
        />
        <CurrencyList
          ref={currencySheet}
          currentCurrency={form.text('currency')}
          setFieldValue={form.setFieldValue}
          loadCurrencies={loadKitCurrencies}
          onClose={() => currencySheet.current?.close()}
        />
        <KitNote>KeyboardAwareScrollView</KitNote>
        <KeyboardAwareScrollView style={styles.scroll} keyboardVerticalOffset={40}>
          {['Arrival', 'Departure', 'Guests', 'Price', 'Note'].map((line) => (
            <Typo.Regular15 key={line} style={styles.scrollLine}>
              {line}
            </Typo.Regular15>
          ))}
        </KeyboardAwareScrollView>
      </KitSection>
    </>
  );
}

/**
 * The scroll box is kept lower than its content on purpose of the demo: five lines with 8 of
 * padding above and below take 80 before any text is counted, so a height of 90 leaves something
 * to scroll.
 */
const styles = StyleSheet.create({
  alert: {
    alignItems: 'center',
    marginTop: 16,
    padding: 12,
    backgroundColor: Palette.graphitAlpha,
    borderRadius: 8,
  },
  buttons: { gap: 8, marginBottom: 12 },
  scroll: { height: 90, borderWidth: StyleSheet.hairlineWidth, borderColor: Palette.separator },
  scrollLine: { padding: 8 },
});
