/*
 * Collects a phone number in an overlay and closes it once the number has been saved. Typing goes
 * through usePhoneEntry, whose entry decides whether Submit is enabled and supplies the value sent
 * to savePhoneNumber. The close button and a successful save both end in navigation.goBack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { savePhoneNumber } from '../../api/savePhoneNumber';
import { Button } from '../../components/Button';
import { RuveloPhoneInput } from '../../components/phone/RuveloPhoneInput';
import { usePhoneEntry } from '../../components/phone/usePhoneEntry';
import { Typo } from '../../components/Typo';
import type { RootStackParamList } from '../routes';
import { OverlayPanel } from './OverlayPanel';

type Props = NativeStackScreenProps<RootStackParamList, 'MissingPhone'>;

/** Asks the owner for the phone number the agencies need and saves it on the owner's contact. */
export function MissingPhone({ navigation }: Props) {
  // The input gets no value prop: the hook learns the text through onChangeText and holds the ref
  // to the field.
  const { field, entry: phone, onChangeText, showsError } = usePhoneEntry();
  const [sending, setSending] = useState(false);

  const submit = async () => {
    // Set before the await so the button shows its loading state during the request, and cleared
    // whether the result is truthy or not, so a refused number can be submitted again.
    setSending(true);
    // On a failure the sheet stays open with the number.
    const saved = await savePhoneNumber(phone.value);
    setSending(false);
    if (saved) navigation.goBack();
  };

  return (
    <OverlayPanel onClose={() => navigation.goBack()}>
      <Typo.Medium24>Phone number needed</Typo.Medium24>
      <Typo.Regular16 marginTop={16}>
        The agencies need your phone number for further inquiries. Please share it with them
      </Typo.Regular16>
      <RuveloPhoneInput
        ref={field}
        label="Phone number"
        error={showsError}
        onChangeText={onChangeText}
        containerStyle={styles.field}
      />
      <Button
        title="Submit"
        disabled={!phone.valid}
        isLoading={sending}
        onPress={submit}
        containerStyle={styles.submit}
      />
    </OverlayPanel>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
  submit: { marginTop: 32 },
});
