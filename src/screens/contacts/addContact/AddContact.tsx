/**
 * Route `AddContact`: the owner enters the new contact's address; the check's outcome shows in a sheet that
 * explains why the contact can't be added or leads on to sharing accommodations.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  AddContactModal,
  BottomBtn,
  BottomSheetPanel,
  RuveloTextInput,
  Typo,
  Palette,
} from '../../../components';
import type { ContactStackParamList } from '../../../navigation/routes';
import { showSystemAlert } from '../../../services/systemAlert';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { isValidEmail } from '../../../utils/emailRule';
import { normalizeEmailInput } from '../contactRules';
import { routeOpener } from '../routeOpener';
import { useUserLookup } from './useUserLookup';

/**
 * Typing the screen with the contact stack's parameter list ties route.params to what that stack
 * declares for AddContact.
 */
type Props = NativeStackScreenProps<ContactStackParamList, 'AddContact'>;

/** The agency alert waits until the screen has settled. */
export const AGENCY_ALERT_DELAY_MS = 750;

/**
 * Returns a translation key, not a text, or undefined when the address is fine. The empty case
 * comes first so that '' asks for an entry, while 'noatsign' is reported as malformed.
 */
function emailError(email: string): string | undefined {
  if (email === '') return 'validation.required';
  return isValidEmail(email) ? undefined : 'validation.emailError';
}

export function AddContact({ route, navigation }: Props) {
  const { t } = useTranslation();
  // The fallbacks describe a family member as guest, so the screen still works when opened without
  // params.
  const role = route.params?.role ?? 'TENANT';
  const type = route.params?.type ?? 'familyMember';
  const ffType = route.params?.ffType;
  const [email, setEmail] = useState('');
  const [touched, setTouched] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Each opening starts the sheet's fields afresh.
  const [sheetKey, setSheetKey] = useState(0);
  // A ref, because it has to survive rerenders without causing one.
  const agencyAlertShown = useRef(false);

  // Mirrors sheetOpen outside of state, so openSheet can tell at once whether the sheet is up and
  // still keep a stable identity. The key goes from 0 to 1 on the first opening, stays 1 if
  // openSheet is called again while open, and becomes 2 on the opening after a close. A changed
  // key remounts the sheet's content.
  const sheetShown = useRef(false);
  const openSheet = useCallback(() => {
    if (!sheetShown.current) setSheetKey((key) => key + 1);
    sheetShown.current = true;
    setSheetOpen(true);
  }, []);
  const closeSheet = useCallback(() => {
    sheetShown.current = false;
    setSheetOpen(false);
  }, []);
  // The hook gets openSheet and so has the say over when the sheet appears; this screen passes the
  // hook's state on to the sheet.
  const { state, searching, search } = useUserLookup(role, type, openSheet);

  // Whether accommodations exist is read when the effect runs, not when the timer fires.
  useEffect(() => {
    if (role !== 'AGENCY' || StoreRegistry.ObjectStore.hasObjects() || agencyAlertShown.current) return;
    agencyAlertShown.current = true;
    const timer = setTimeout(
      () =>
        showSystemAlert(t('action.no_objects'), t('action.no_objects_info'), [
          { text: t('alerts.no'), style: 'cancel' },
          { text: t('alerts.yes'), onPress: () => routeOpener(navigation).navigate('AddProperty') },
        ]),
      AGENCY_ALERT_DELAY_MS,
    );
    // Cancels a waiting alert when the owner leaves within the 750 ms, so it doesn't pop up over
    // another screen.
    return () => clearTimeout(timer);
  }, [role, t, navigation]);

  // Worked out on every render but shown only after the first submit, so the owner isn't corrected
  // while still typing. From then on the text follows each change.
  const error = emailError(email);
  // Reached from the keyboard's submit key as well as the button, so the check for a running
  // search has to sit here and not on the button alone.
  const submit = () => {
    setTouched(true);
    if (error || searching) return;
    void search(email);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.form}>
        <Typo.Regular15 style={styles.info}>{t(`Contact.actions.add.headerinfo.${type}`)}</Typo.Regular15>
        <RuveloTextInput
          label={t('notification_settings.email')}
          autoCapitalize="none"
          keyboardType="email-address"
          value={email}
          onChangeText={(text) => setEmail(normalizeEmailInput(text))}
          error={touched && error ? t(error) : undefined}
          touched={touched}
          onSubmitEditing={submit}
        />
      </View>
      <BottomBtn
        title={t('Contact.actions.add.accept')}
        backgroundColor={Palette.green}
        isLoading={searching}
        onPress={submit}
        withSafeArea
      />
      <BottomSheetPanel
        open={sheetOpen}
        accessibilityLabel={t('Contact.actions.add.sendInviteNow')}
        onClose={closeSheet}
        fitContent
      >
        <AddContactModal
          key={sheetKey}
          data={state.record}
          role={role}
          type={type}
          ffType={ffType}
          email={email}
          showEmailIsUserEmail={state.showEmailIsUserEmail}
          showEmailIsAllreadyGiven={state.showEmailIsAllreadyGiven}
          isRoleTenantAndHasOwnerContext={state.isRoleTenantAndHasOwnerContext}
          navigation={routeOpener(navigation)}
          onPressClose={closeSheet}
        />
      </BottomSheetPanel>
    </View>
  );
}

/**
 * The form's flex fills the free height and thereby keeps the button at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  form: { flex: 1, padding: 20 },
  info: { textAlign: 'center', marginBottom: 20 },
});
