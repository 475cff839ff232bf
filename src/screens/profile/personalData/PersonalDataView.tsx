/*
 * Shows the personal-data form and hands a checked set of values to `onSubmit`. Most fields live
 * in react-hook-form and are validated by a schema that depends on `isOwner`. The phone number is
 * the exception: its input keeps the number, and the form gets it only on saving. Saving therefore
 * passes two gates, first the schema and then the phone input's own check. Loading and saving of
 * the data are left to the parent.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type ScrollView, StyleSheet, View } from 'react-native';

import type { Country } from '../../../api/types';
import {
  BottomBtn,
  KeyboardAwareScrollView,
  RuveloPhoneInput,
  RuveloTextInput,
  Typo,
  withCountryPicker,
  type RuveloPhoneInputHandle,
  Palette,
} from '../../../components';
import { formResolver } from '../../../utils/formValidation';
import {
  OWNER_COMPANY_FIELDS,
  personalDataSchema,
  type PersonalDataField,
  type PersonalDataForm,
} from './personalDataRules';

/**
 * Built once at module level: wrapping inside a render would make a new component type each time,
 * and React would remount the field.
 */
const CountryField = withCountryPicker(RuveloTextInput);

/** The field error of a phone number the input reports as not valid. */
export const PHONE_ERROR = 'PHONE_ERROR';

type CompanyField = (typeof OWNER_COMPANY_FIELDS)[number];

/**
 * The `Record` over the field list makes the compiler demand a label for each company field.
 */
const COMPANY_LABELS: Record<CompanyField, string> = {
  company: 'Profile.company_details.company',
  vatId: 'Profile.company_details.vat_id',
  managingDirector: 'Profile.company_details.managing_director',
  districtCourt: 'Profile.company_details.district_court',
  commercialRegistrationNumber: 'Profile.company_details.commercial_registration_number',
  additionalRepresentativePersons: 'Profile.company_details.additional_representative_persons',
};

export interface PersonalDataViewProps {
  /** The query is in flight: only a spinner shows. */
  loading: boolean;
  /**
   * Decides both which fields show and which schema validates them.
   */
  isOwner: boolean;
  /**
   * A new object resets the form and drops unsaved input, so the parent must keep the same object
   * between renders while the data is unchanged.
   */
  startValues: PersonalDataForm;
  saving: boolean;
  scrollToBottom?: boolean;
  /** With the app's debug setting on, the loaded record shows above the form. */
  debugRecord?: unknown;
  loadCountries: () => Promise<Country[]>;
  /** The phone input reports its number as not valid; nothing is sent. */
  onPhoneInvalid: () => void;
  /** Every rule holds and the number is valid; `phone` is the input's number. */
  onSubmit: (form: PersonalDataForm) => void;
}

/** The personal-data form: names, phone, and for an owner the address and the company data. */
export function PersonalDataView(props: PersonalDataViewProps) {
  const { t } = useTranslation();
  if (props.loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={Palette.frenchBlue} accessibilityLabel={t('Profile.list.personaldata')} />
      </View>
    );
  }
  // The form is its own component, so its hooks start only once loading is over and the first
  // `startValues` are the loaded ones.
  return <PersonalDataFormView {...props} />;
}

function PersonalDataFormView({
  isOwner,
  startValues,
  saving,
  scrollToBottom = false,
  debugRecord,
  loadCountries,
  onPhoneInvalid,
  onSubmit,
}: PersonalDataViewProps) {
  const { t } = useTranslation();
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const phoneField = useRef<RuveloPhoneInputHandle>(null);
  // Whether the number being typed is invalid right now; kept apart from the form's errors because
  // typing does not reach the form.
  const [phoneShowsInvalid, setPhoneShowsInvalid] = useState(false);
  const {
    control,
    handleSubmit,
    reset,
    setValue,
    setError,
    formState: { errors, isSubmitted, dirtyFields },
  } = useForm<PersonalDataForm>({
    resolver: formResolver(personalDataSchema(isOwner)) as never,
    mode: 'onChange',
    defaultValues: startValues,
  });

  // `defaultValues` counts only at the first render, so later start values have to come in through
  // `reset`, which also clears the dirty and submitted marks.
  useEffect(() => {
    reset(startValues);
  }, [reset, startValues]);

  useEffect(() => {
    if (scrollToBottom) scroll.current?.scrollToEnd({ animated: false });
  }, [scrollToBottom]);

  // A field counts as touched once its value differs from the start value, or for all fields after
  // the first attempt to save. Until then an untouched required field shows no error.
  const touched = (name: PersonalDataField) => isSubmitted || dirtyFields[name] === true;
  // The schema's messages are translation keys, hence the `t` on the way out.
  const shownError = (name: PersonalDataField) => {
    const message = errors[name]?.message;
    return message && touched(name) ? t(message) : undefined;
  };

  const submit = () => {
    // The number is read from the input itself at the moment of saving, so a loaded valid number saves as it is.
    setValue('phone', phoneField.current?.getValue() ?? '', { shouldValidate: true });
    // The callback runs only if the schema accepts all values. Otherwise nothing is sent, and the
    // attempt itself makes the errors of all text fields visible.
    void handleSubmit((values) => {
      const field = phoneField.current;
      // A missing input handle counts as invalid too, so nothing goes out without a number that
      // the input has confirmed.
      if (!field?.isValidNumber()) {
        setError('phone', { type: 'validate', message: PHONE_ERROR });
        onPhoneInvalid();
        return;
      }
      // The input's number replaces the form's copy, so what is sent is exactly what was just
      // checked.
      onSubmit({ ...values, phone: field.getValue() });
    })();
  };

  // A plain function rather than a component, so its fields are not remounted on each render. The
  // `key` is needed where the company fields are mapped.
  const textField = (name: PersonalDataField, label: string, editable = true) => (
    <Controller
      key={name}
      control={control}
      name={name}
      render={({ field }) => (
        <RuveloTextInput
          label={label}
          value={field.value}
          onChangeText={(text) => field.onChange(text)}
          editable={editable}
          error={shownError(name)}
          touched={touched(name)}
          containerStyle={styles.field}
        />
      )}
    />
  );

  // Either source marks the input: the form's error from the last validation or the live check
  // while typing. Unlike the text fields, it does not wait for `touched`.
  const phoneError = errors.phone !== undefined || phoneShowsInvalid;

  // The e-mail is shown but cannot be edited. The phone input's `key` is the start number, so a
  // different loaded number mounts a fresh input instead of leaving the old one's inner state.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        ref={scroll}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        {debugRecord !== undefined && (
          <Typo.Regular10 color={Palette.pumice}>{JSON.stringify(debugRecord, null, 2)}</Typo.Regular10>
        )}
        {textField('email', `${t('Contact.actions.add.mail_field_title')}*`, false)}
        {textField('givenName', `${t('Profile.given_name')}*`)}
        {textField('familyName', `${t('Profile.last_name')}*`)}
        <RuveloPhoneInput
          key={startValues.phone}
          ref={phoneField}
          label={t('Profile.phone')}
          value={startValues.phone}
          error={phoneError}
          onChangeText={(text) => {
            const field = phoneField.current;
            // Emptying the field is not marked as invalid while typing; the check on saving still
            // applies to it.
            setPhoneShowsInvalid(text !== '' && field !== null && !field.isValidNumber());
          }}
          containerStyle={styles.field}
        />
        {isOwner && (
          <>
            {textField('street', t('Profile.street'))}
            {textField('postcode', t('Profile.postcode'))}
            {textField('city', t('Profile.city'))}
            <Controller
              control={control}
              name="country"
              render={({ field }) => (
                <CountryField
                  label={t('real_estate.field.country.label')}
                  value={field.value}
                  fieldValueName="country"
                  setFieldValue={(_name, value) => field.onChange(value)}
                  loadCountries={loadCountries}
                  containerStyle={styles.field}
                />
              )}
            />
            <Typo.Medium15 marginTop={28} t>
              Profile.company_details.title
            </Typo.Medium15>
            {OWNER_COMPANY_FIELDS.map((name) => textField(name, t(COMPANY_LABELS[name])))}
          </>
        )}
      </KeyboardAwareScrollView>
      <BottomBtn
        title={t('Calendar.actions.share.list.accept')}
        backgroundColor={Palette.green}
        activityIndicatorColor="#fff"
        isLoading={saving}
        withSafeArea
        onPress={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { paddingHorizontal: 24, paddingBottom: 32 },
  field: { marginTop: 14 },
});
