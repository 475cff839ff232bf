/*
 * Shows text, phone, date, currency, radio and weekday inputs, with the editable ones backed by
 * one small form from useKitForm. Values are read through form.text or form.values and written
 * back through form.setFieldValue under a field name. Samples with a literal value, or without a
 * change handler, do not write to the form. The price field also feeds a line below it, which
 * shows the stored text beside the cents made from it.
 */
import { StyleSheet, View } from 'react-native';

import {
  DayInput,
  RuveloInput,
  RuveloPhoneInput,
  RuveloRadioButton,
  RuveloTextInput,
  Typo,
  Palette,
} from '../../components';
import { centsOfAmountText } from '../../utils/money';
import { KitNote, KitSection } from './KitSection';
import { useKitForm } from './useKitForm';

/**
 * The one spacing object shared by the fields, passed as containerStyle to the text and phone
 * inputs and as style to the two RuveloInput samples.
 */
const spaced = { marginBottom: 16 };

/** The labelled text field in its modes and colours, and the small inputs beside it. */
export function InputsSection() {
  // The proposal and code fields have no seed: the date sample shows the current date until
  // proposal is set, and the currency sample shows EUR while code reads as empty. A date change
  // that brings no date is dropped, so proposal keeps its last value. The error texts on the email
  // samples are literals, not the outcome of validating the seed.
  const form = useKitForm({ name: 'Jane', email: 'jane@', password: 'secret', price: '', phone: '' });
  // Worked out from the form text on each render, so it follows edits of the price field. The line
  // that prints it tests with ?? and not with ||, so an amount of 0 is shown as 0 and only a null
  // or undefined result becomes a dash.
  const cents = centsOfAmountText(form.text('price'));
  return (
    <>
      <KitSection title="RuveloTextInput">
        <RuveloTextInput
          label="First name"
          value={form.text('name')}
          onChangeText={(text) => form.setFieldValue('name', text)}
          containerStyle={spaced}
        />
        <RuveloTextInput
          label="Email (error, not touched)"
          value={form.text('email')}
          error="Invalid address"
          containerStyle={spaced}
        />
        <RuveloTextInput
          label="Email (error, touched)"
          value="jane@"
          error="Invalid address"
          touched
          containerStyle={spaced}
        />
        <RuveloTextInput
          label="Password"
          value={form.text('password')}
          onChangeText={(text) => form.setFieldValue('password', text)}
          withVisibilitySwitch
          containerStyle={spaced}
        />
        <RuveloTextInput
          label="Price (EUR)"
          withCurrencyInput
          initCurrencyValue={1234.56}
          setFieldValue={form.setFieldValue}
          fieldValueName="price"
          keyboardType="number-pad"
          returnKeyType="done"
          containerStyle={spaced}
        />
        <Typo.Regular12
          color={Palette.tiberAlpha}
        >{`form text "${form.text('price')}" = ${cents ?? '–'} cents`}</Typo.Regular12>
        <KitNote>picker mode / highlighted caption with pictures / hideBorder</KitNote>
        <RuveloTextInput
          label="Accommodation"
          value="Seaside flat"
          onPress={() => undefined}
          containerStyle={spaced}
        />
        <RuveloTextInput
          label="Highlighted caption"
          highlightLabel
          withCalendarIcon
          withTimeIcon
          withPersonIcon
          value="10.05.2025"
          onPress={() => undefined}
          containerStyle={spaced}
        />
        <RuveloTextInput label="No underline" hideBorder value="borderless" />
      </KitSection>
      <KitSection title="RuveloPhoneInput, RuveloInput, RuveloRadioButton, DayInput">
        <RuveloPhoneInput
          label="Phone"
          value={form.text('phone')}
          onChangeText={(text) => form.setFieldValue('phone', text)}
          containerStyle={spaced}
        />
        <RuveloPhoneInput label="Phone (error)" value="+49 1" error containerStyle={spaced} />
        <RuveloInput
          label="New arrival"
          useDatePicker
          value={(form.values.proposal as Date | undefined) ?? new Date()}
          onChange={(_event, date) => date && form.setFieldValue('proposal', date)}
          style={spaced}
        />
        <RuveloInput
          label="Currency (option list)"
          usePicker
          pickerOptions={[{ code: 'EUR' }, { code: 'CHF' }, { code: 'USD' }]}
          value={form.text('code') || 'EUR'}
          onValueChange={(code) => form.setFieldValue('code', code)}
          style={spaced}
        />
        <View style={styles.radios}>
          <RuveloRadioButton active />
          <RuveloRadioButton />
          <RuveloRadioButton active tintColor={Palette.green} />
        </View>
        <DayInput label="Arrival days" value="Mon,Wed,Sun" onPress={() => undefined} />
      </KitSection>
    </>
  );
}

/**
 * Sets the radio samples side by side, 16 apart. They get no handler, so the active prop written
 * at each one fixes its state.
 */
const styles = StyleSheet.create({
  radios: { flexDirection: 'row', gap: 16, marginBottom: 16 },
});
