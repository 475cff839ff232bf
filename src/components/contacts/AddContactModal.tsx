/*
 * Shows the result of looking up an e-mail address and, where the contact can be invited, collects
 * what the invitation still needs. getMatch turns the lookup record, the two e-mail flags, the
 * role and the type into one match, and that match picks the title, the text and which control is
 * drawn. Control A is a button alone, control B adds name and language fields, and any other value
 * leaves just the message and the close icon. Both buttons share one handler, which closes the
 * modal and passes the entered values on to the approval screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AppNavigate } from '../../navigation/routes';
import {
  approvalParams,
  getMatch,
  isInviteButtonBDisabled,
  typeTextKey,
  type FoundUser,
} from '../../screens/contacts/contactRules';
import { BottomBtn } from '../BottomBtn';
import { CloseIconBtn } from '../CloseIconBtn';
import { Palette } from '../Palette';
import { withPicker } from '../pickers/withPicker';
import { RuveloTextInput } from '../RuveloTextInput';
import { Typo } from '../Typo';

/**
 * Built once at module level: a component made during render would be a new type each time, and
 * React would remount the field and drop its state.
 */
const LanguageField = withPicker(RuveloTextInput);
const LANGUAGE_KEYS = [
  'locale.en',
  'locale.de',
  'locale.es',
  'locale.it',
  'locale.fr',
  'locale.pt',
  'locale.hr',
];

export interface AddContactModalProps {
  data: FoundUser | null | undefined;
  role: string;
  type: string;
  ffType?: string;
  email: string;
  showEmailIsUserEmail: boolean;
  showEmailIsAllreadyGiven: boolean;
  isRoleTenantAndHasOwnerContext: boolean;
  navigation: { navigate: AppNavigate };
  onPressClose: () => void;
}

/** The outcome of a lookup: why the contact can't be added, or the way on to sharing accommodations. */
export function AddContactModal(props: AddContactModalProps) {
  const { data, role, type, ffType, email, navigation, onPressClose } = props;
  const { t } = useTranslation();
  const [agencyName, setAgencyName] = useState('');
  const [givenName, setGivenName] = useState('');
  const [familyName, setFamilyName] = useState('');
  // Holds the translated language name, not a short code, because the picker options use t(key) as
  // their value too. The initialiser runs at mount only, so a later change of app language leaves
  // the value as it was.
  const [languageCode, setLanguageCode] = useState(() => t('locale.en'));

  const match = getMatch({
    showEmailIsUserEmail: props.showEmailIsUserEmail,
    showEmailIsAllreadyGiven: props.showEmailIsAllreadyGiven,
    record: data,
    role,
    type,
  });
  // One object feeds both the check that disables button B and the approval parameters, so the two
  // judge the same input.
  const names = { agencyName, givenName, familyName };
  const typeText = t(typeTextKey(type));

  const onPressButton = () => {
    // Parameters are taken from this render's values before the modal closes; if approvalParams
    // gives none, the press just closes the modal.
    const params = approvalParams(match, data, {
      role,
      type,
      ffType,
      email,
      ...names,
      languageCode,
      isRoleTenantAndHasOwnerContext: props.isRoleTenantAndHasOwnerContext,
    });
    onPressClose();
    if (params) navigation.navigate('AddContactObjectApproval', params);
  };

  return (
    <View style={styles.container}>
      <CloseIconBtn onPress={onPressClose} containerStyle={styles.close} />
      <Typo.Bold17 accessibilityRole="header" style={styles.title}>
        {t(match.titleKey)}
      </Typo.Bold17>
      <Typo.Regular15 style={styles.text}>{t(match.textKey, { type_text: typeText })}</Typo.Regular15>
      {match.control === 'B' && (
        <View style={styles.fields}>
          {role === 'AGENCY' ? (
            <RuveloTextInput
              label={t(`Contact.nameOfTextInputTitle.${type}`)}
              value={agencyName}
              onChangeText={setAgencyName}
            />
          ) : (
            <>
              <RuveloTextInput
                label={t('registration.givenNameFieldLabel')}
                value={givenName}
                onChangeText={setGivenName}
              />
              <RuveloTextInput
                label={t('registration.familyNameFieldLabel')}
                value={familyName}
                onChangeText={setFamilyName}
              />
            </>
          )}
          <LanguageField
            label={t('profile.localisation.field.language.label')}
            value={languageCode}
            pickerOptions={LANGUAGE_KEYS.map((key) => ({ label: t(key), value: t(key) }))}
            onValueChange={(value) => setLanguageCode(String(value))}
          />
        </View>
      )}
      {match.control === 'A' && (
        <BottomBtn
          title={t('Contact.actions.add.sendInviteNow')}
          backgroundColor={Palette.green}
          onPress={onPressButton}
        />
      )}
      {match.control === 'B' && (
        <BottomBtn
          title={t('Contact.actions.add.inviteToRuveloNow')}
          backgroundColor={Palette.green}
          disabled={isInviteButtonBDisabled(role, names)}
          onPress={onPressButton}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 10 },
  close: { alignSelf: 'flex-end', margin: 0 },
  title: { color: Palette.dainTree, marginBottom: 10 },
  text: { marginBottom: 16 },
  fields: { gap: 10, marginBottom: 10 },
});
