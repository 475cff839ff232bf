import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getClient } from '../../api/ApiClient';
import { updateMeMutation } from '../../api/documents/shellDocuments';
import { Button } from '../../components/Button';
import { RuveloPhoneInput, type RuveloPhoneInputHandle } from '../../components/phone/RuveloPhoneInput';
import { Typo } from '../../components/Typo';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { errorLog } from '../../utils/errorLog';
import type { RootStackParamList } from '../routes';
import { OverlayPanel } from './OverlayPanel';

type Props = NativeStackScreenProps<RootStackParamList, 'MissingPhone'>;

interface PhoneState {
  valid: boolean;
  type: string;
  value: string;
}

const EMPTY: PhoneState = { valid: false, type: '', value: '' };

/** Asks the owner for the phone number the agencies need and saves it on the owner's contact. */
export function MissingPhone({ navigation }: Props) {
  const field = useRef<RuveloPhoneInputHandle>(null);
  const [phone, setPhone] = useState<PhoneState>(EMPTY);
  const [sending, setSending] = useState(false);
  const [changes, setChanges] = useState(0);

  // The field's handle answers for the text it shows, which is only drawn once the change has rendered.
  useEffect(() => {
    const handle = field.current;
    if (changes === 0 || !handle) return;
    setPhone({ valid: handle.isValidNumber(), type: handle.getNumberType(), value: handle.getValue() });
  }, [changes]);

  const submit = async () => {
    const { UserStore } = StoreRegistry;
    setSending(true);
    try {
      await getClient().mutate({
        mutation: updateMeMutation,
        variables: { entityId: UserStore.entityId, contactId: UserStore.contactId, phone: phone.value },
      });
      UserStore.phone = phone.value;
      navigation.goBack();
    } catch (error) {
      // The client's error step has shown the server's message; the sheet stays open with the number.
      errorLog('Saving the phone number failed:', error);
    } finally {
      setSending(false);
    }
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
        error={!phone.valid && phone.value !== ''}
        onChangeText={() => setChanges((count) => count + 1)}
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
