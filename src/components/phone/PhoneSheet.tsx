/*
 * Collects a phone number in a bottom sheet and sends it to be stored. The usePhoneEntry hook
 * supplies the input's ref, its change handler, the error flag and the current entry, whose valid
 * flag enables the button and whose value is what gets sent. A successful save closes the sheet,
 * shows a toast and then tells the parent through onSaved.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { savePhoneNumber } from '../../api/savePhoneNumber';
import { toast } from '../../services/toast';
import { Button } from '../Button';
import { CloseIconBtn } from '../CloseIconBtn';
import { useKeyboardShown } from '../layout/useKeyboardShown';
import { BottomSheetPanel } from '../sheets/BottomSheetPanel';
import { Typo } from '../Typo';
import { RuveloPhoneInput } from './RuveloPhoneInput';
import { usePhoneEntry } from './usePhoneEntry';

interface PhoneSheetProps {
  open: boolean;
  onClose: () => void;
  /** Called once the number is stored and the sheet has closed. */
  onSaved?: () => void;
}

/** Asks the owner for a phone number and stores it on the owner's contact; one send at a time. */
export function PhoneSheet({ open, onClose, onSaved }: PhoneSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // While the keyboard is up the content gets 160 instead of 24 below it, on top of the safe-area
  // inset: with an inset of 34 that makes 194 instead of 58.
  const keyboardShown = useKeyboardShown({ animateLayout: false });
  const { field, entry, onChangeText, showsError } = usePhoneEntry();
  const [sending, setSending] = useState(false);
  // Guards against a second send. The sending state changes only with the next render, so two
  // quick taps could both still read false; the ref changes at once. The state is kept for the
  // button's loading display.
  const sendingNow = useRef(false);

  const submit = async () => {
    // Checks validity here as well, so the send does not depend on the button being disabled.
    if (sendingNow.current || !entry.valid) return;
    sendingNow.current = true;
    setSending(true);
    const saved = await savePhoneNumber(entry.value);
    // Both flags are released before the result is looked at, so that after a failed save the
    // button can be pressed again.
    sendingNow.current = false;
    setSending(false);
    // On a failure the sheet stays open; the client's error step has shown the message.
    if (!saved) return;
    // The order matters to the parent: onSaved runs last, after onClose has been called.
    onClose();
    toast.show(t('dropdownalert.phoneSubmittedSuccess'), { type: 'success' });
    onSaved?.();
  };

  return (
    <BottomSheetPanel
      open={open}
      accessibilityLabel={t('Dashboard.overall_todos.phone_number_tile.modal.title')}
      onClose={onClose}
      fitContent
    >
      <View style={[styles.content, { paddingBottom: insets.bottom + (keyboardShown ? 160 : 24) }]}>
        <CloseIconBtn onPress={onClose} containerStyle={styles.close} />
        <Typo.Bold17>{t('Dashboard.overall_todos.phone_number_tile.modal.title')}</Typo.Bold17>
        <Typo.Regular14 marginTop={8}>
          {t('Dashboard.overall_todos.phone_number_tile.modal.sub_title')}
        </Typo.Regular14>
        <RuveloPhoneInput
          ref={field}
          label={t('Dashboard.overall_todos.phone_number_tile.modal.phone_input.title')}
          error={showsError}
          onChangeText={onChangeText}
          containerStyle={styles.field}
        />
        <Button
          title={t('Dashboard.overall_todos.phone_number_tile.modal.button_title')}
          disabled={!entry.valid}
          isLoading={sending}
          onPress={submit}
          containerStyle={styles.submit}
        />
      </View>
    </BottomSheetPanel>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  close: { alignSelf: 'flex-end' },
  field: { marginTop: 24 },
  submit: { marginTop: 32 },
});
