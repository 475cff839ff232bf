/*
 * Draws the registration form and decides which of the owner's callbacks a send reaches. Text
 * fields and the accommodation count live in react-hook-form and are judged by the schema, while
 * the phone number is kept in separate state, because its validity comes from the phone field
 * itself. Errors are computed on every change but held back until the field was left or a send was
 * attempted. A send passes the schema first, then the phone test, then the count, and ends in
 * onSubmit when all three let it through. The consents only control whether the send button can be
 * pressed.
 */
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  CheckBoxWithText,
  KeyboardAwareScrollView,
  PressableLink,
  RuveloPhoneInput,
  RuveloTextInput,
  type RuveloPhoneInputHandle,
  type RuveloTextEntry,
  Typo,
  withPicker,
  Palette,
} from '../../../components';
import { formResolver } from '../../../utils/formValidation';
import { AuthDecoration } from '../AuthDecoration';
import { withoutWhitespace } from '../../../utils/emailRule';
import {
  registrationSchema,
  type RegistrationFieldName,
  type RegistrationFormValues,
} from './registrationSchema';
import { useLeftFields } from './useLeftFields';

/**
 * Built once at module level: creating it during render would give React a new component type each
 * time and remount the picker.
 */
const RealEstateCountPicker = withPicker(RuveloTextInput);

/** What the form hands on once every rule and the phone test are met. */
export interface RegistrationFormResult {
  /**
   * The accommodation count is missing here on purpose of the flow: it only decides between
   * onManyRealEstates and onSubmit.
   */
  givenName: string;
  familyName: string;
  email: string;
  password: string;
  /**
   * The value reported by the phone field, which can differ from the typed text: "+49 151 1234
   * 5678" arrives as "+4915112345678".
   */
  phone: string;
}

export interface SignUpViewProps {
  loading: boolean;
  /**
   * Hides the consents and the send button while true; its change to false also counts as leaving
   * the field being edited.
   */
  keyboardShown: boolean;
  /** The phone number is missing or not valid. */
  onPhoneMissing: () => void;
  /** The user manages six or more accommodations. */
  onManyRealEstates: () => void;
  onSubmit: (result: RegistrationFormResult) => void;
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
  onSignIn: () => void;
}

interface PhoneCheck {
  valid: boolean;
  type: string;
  value: string;
}

/**
 * State before anything is typed. The empty value keeps the field from being drawn as faulty, yet
 * a send still treats it as a missing number.
 */
const NO_PHONE: PhoneCheck = { valid: false, type: '', value: '' };

/** Where each text field's submit key moves the focus; the password's goes to the phone number. */
const NEXT_FIELD = { givenName: 'familyName', familyName: 'email', email: 'password' } as const;

/** The registration form with its consents; the request itself is the owner's. */
export function SignUpView({
  loading,
  keyboardShown,
  onPhoneMissing,
  onManyRealEstates,
  onSubmit,
  onOpenTerms,
  onOpenPrivacy,
  onSignIn,
}: SignUpViewProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The translated text serves as label and as stored value, and send compares against it. The two
  // texts must therefore differ: if they were equal, the default choice would already lead to
  // onManyRealEstates.
  const fewOption = t('registration.field.realEstateCount.pickerOptions.0');
  const manyOption = t('registration.field.realEstateCount.pickerOptions.1');
  const countOptions = [
    { label: fewOption, value: fewOption },
    { label: manyOption, value: manyOption },
  ];

  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitted },
  } = useForm<RegistrationFormValues>({
    resolver: formResolver(registrationSchema),
    mode: 'onChange',
    defaultValues: { givenName: '', familyName: '', email: '', password: '', realEstateCount: fewOption },
  });
  // Includes the phone although it is no form field, so that typing a number also moves on from
  // the text field edited before it.
  const { left, edited, leaveCurrent } = useLeftFields<RegistrationFieldName | 'phone'>();

  const phoneField = useRef<RuveloPhoneInputHandle>(null);
  // The refs are created unconditionally and in a fixed order, as hooks require. The keys match
  // the form's field names, which lets textField and focusAfter look them up by name.
  const entries = {
    givenName: useRef<RuveloTextEntry>(null),
    familyName: useRef<RuveloTextEntry>(null),
    email: useRef<RuveloTextEntry>(null),
    password: useRef<RuveloTextEntry>(null),
  };
  // The password has no entry in NEXT_FIELD, so it must be handled before the lookup.
  const focusAfter = (name: keyof typeof entries) => {
    if (name === 'password') phoneField.current?.focus();
    else entries[NEXT_FIELD[name]].current?.focus();
  };
  // Null until the first change, which keeps the effect below from checking an untouched field.
  const [phoneText, setPhoneText] = useState<string | null>(null);
  const [phone, setPhone] = useState<PhoneCheck>(NO_PHONE);
  // Typing first stores the text, and this effect then reads the verdict, so phone follows one
  // render later. Calling the checks inside onChangeText could still judge the previous number.
  useEffect(() => {
    // The field's checks see the new number once it has drawn it.
    const field = phoneField.current;
    if (phoneText === null || !field) return;
    setPhone({ valid: field.isValidNumber(), type: field.getNumberType(), value: field.getValue() });
  }, [phoneText]);

  // Both consents are held here rather than in the bottom block, which is unmounted while the
  // keyboard is open; given consents survive that.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [privacyAccepted, setPrivacyAccepted] = useState(false);

  // Also runs after the first render, when no field has been edited yet.
  useEffect(() => {
    if (!keyboardShown) leaveCurrent();
    // Only the keyboard's closing counts as leaving the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyboardShown]);

  // The schema's messages are translation keys, translated here. With "1234567" as password the
  // error exists while typing, but this returns undefined until the field is left or a send is
  // attempted; after an attempt, errors show for untouched fields too.
  const shownError = (name: RegistrationFieldName) => {
    const message = errors[name]?.message;
    return message && (isSubmitted || left.has(name)) ? t(message) : undefined;
  };

  // handleSubmit calls this only when the schema passes, so with a broken field and a missing
  // phone number the user sees just the field messages. The phone test comes before the count: six
  // or more accommodations with the number "+49151" leads to onPhoneMissing.
  const send = handleSubmit((values) => {
    if (phone.value === '' || !phone.valid) return onPhoneMissing();
    if (values.realEstateCount === manyOption) return onManyRealEstates();
    // Fields are copied one by one, which keeps realEstateCount out of the result.
    onSubmit({
      givenName: values.givenName,
      familyName: values.familyName,
      email: values.email,
      password: values.password,
      phone: phone.value,
    });
  });

  const textField = (
    name: 'givenName' | 'familyName' | 'email' | 'password',
    label: string,
    placeholder: string,
    extra: Partial<Parameters<typeof RuveloTextInput>[0]> = {},
    clean: (text: string) => string = (text) => text,
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <RuveloTextInput
          label={label}
          placeholder={placeholder}
          value={field.value}
          onChangeText={(text) => {
            // Reports this field as the one being edited; the field edited before it then counts
            // as left and may show its error.
            edited(name);
            field.onChange(clean(text));
          }}
          error={shownError(name)}
          touched={isSubmitted || left.has(name)}
          containerStyle={styles.field}
          ref={entries[name]}
          returnKeyType="next"
          onSubmitEditing={() => focusAfter(name)}
          {...extra}
        />
      )}
    />
  );

  // The bottom block sits outside the scroll view and so stays in place while the fields scroll.
  // Its button ignores field errors, because pressing it is what reveals the messages of untouched
  // fields.
  return (
    <View style={styles.screen}>
      <AuthDecoration />
      <KeyboardAwareScrollView
        contentContainerStyle={[styles.form, { paddingTop: insets.top }]}
        keyboardShouldPersistTaps="handled"
      >
        <Typo.Bold17 center t accessibilityRole="header" aria-level={1} style={styles.title}>
          page_title.registration
        </Typo.Bold17>
        {textField('givenName', t('registration.givenNameFieldLabel'), t('registration.givenNamePlacholder'))}
        {textField(
          'familyName',
          t('registration.familyNameFieldLabel'),
          t('registration.familyNamePlaceholder'),
        )}
        {textField(
          'email',
          t('login.field.email.label'),
          t('registration.emailFieldPlaceholder'),
          {
            keyboardType: 'email-address',
            autoCapitalize: 'none',
          },
          withoutWhitespace,
        )}
        {textField('password', t('login.field.password.label'), t('login.field.password.placeholder'), {
          withVisibilitySwitch: true,
          autoCapitalize: 'none',
        })}
        <RuveloPhoneInput
          ref={phoneField}
          label={t('Profile.phone')}
          error={phone.value !== '' && !phone.valid}
          onChangeText={(text) => {
            // The phone bypasses the Controller, so both the edit mark and the text have to be
            // recorded here.
            edited('phone');
            setPhoneText(text);
          }}
          containerStyle={styles.field}
        />
        <Controller
          control={control}
          name="realEstateCount"
          render={({ field }) => (
            <View style={styles.field}>
              <RealEstateCountPicker
                label={t('registration.field.realEstateCount.label')}
                value={field.value}
                pickerOptions={countOptions}
                onValueChange={(value) => {
                  // Choosing a count also counts as moving on from the text field edited before.
                  edited('realEstateCount');
                  // Stored as a string, since send compares it strictly with the option text.
                  field.onChange(String(value));
                }}
              />
            </View>
          )}
        />
      </KeyboardAwareScrollView>
      {!keyboardShown && (
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 24 }]}>
          <CheckBoxWithText
            isChecked={termsAccepted}
            onPress={() => setTermsAccepted((was) => !was)}
            text={t('registration.checkBoxTextForAGB')}
            onPressLink={onOpenTerms}
            linkColor={Palette.frenchBlue}
          />
          <CheckBoxWithText
            isChecked={privacyAccepted}
            onPress={() => setPrivacyAccepted((was) => !was)}
            text={t('registration.checkBoxTextForDataPolicy')}
            onPressLink={onOpenPrivacy}
            linkColor={Palette.frenchBlue}
            containerStyle={styles.secondConsent}
          />
          <View style={styles.send}>
            <Button
              title={t('registration.register')}
              onPress={send}
              disabled={!termsAccepted || !privacyAccepted}
              isLoading={loading}
            />
          </View>
          <View style={styles.signInLine}>
            <Typo.Regular15 t>registration.alreadyRegisteredQuestion</Typo.Regular15>
            <PressableLink accessibilityLabel={t('registration.login')} onPress={onSignIn}>
              <Typo.Medium15 color={Palette.frenchBlue}> {t('registration.login')}</Typo.Medium15>
            </PressableLink>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The safe-area insets are added where the styles are used: a bottom inset of 34 gives the lower
 * block a bottom padding of 58.
 */
const styles = StyleSheet.create({
  title: { marginTop: 24, marginBottom: 8 },
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { paddingHorizontal: 32, paddingBottom: 24 },
  field: { marginTop: 14 },
  bottom: { paddingHorizontal: 32, paddingTop: 24 },
  secondConsent: { marginTop: 20 },
  send: { marginVertical: 12 },
  signInLine: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginBottom: 18 },
});
