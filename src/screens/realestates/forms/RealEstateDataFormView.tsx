/**
 * The master-data form as each member draws it: which fields, which labels, the info text or title, and
 * the save button. The container owns the form state and what a save does.
 */
import { Controller, useFormState, useWatch, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Country } from '../../../api/types';
import { RuveloTextInput, Typo, withCountryPicker, withPicker, Palette } from '../../../components';
import type { FormMember } from './formMember';
import { FormInfoText } from './FormInfoText';
import { FormLayout } from './FormLayout';
import { typeOptions, type RealEstateDataValues } from './realEstateDataForm';

/**
 * Made once at module level: wrapping inside the component would give React a new component type
 * on each render, which would remount the field and lose its state.
 */
const TypeField = withPicker(RuveloTextInput);
const CountryField = withCountryPicker(RuveloTextInput);

/**
 * The fields `textField` may draw; type and country are chosen from lists and have their own
 * components.
 */
type TextFieldName = Exclude<keyof RealEstateDataValues, 'type' | 'country'>;

export interface RealEstateDataFormViewProps {
  member: FormMember;
  form: UseFormReturn<RealEstateDataValues>;
  loadCountries: () => Promise<Country[]>;
  /** The accommodation's name in the transfer check's info text. */
  checkedName?: string;
  onSave?: () => void;
  busy?: boolean;
  /** The wizard page writes each change to its store as it happens. */
  onFieldChange?: (field: keyof RealEstateDataValues, value: string) => void;
}

export function RealEstateDataFormView({
  member,
  form,
  loadCountries,
  checkedName,
  onSave,
  busy = false,
  onFieldChange,
}: RealEstateDataFormViewProps) {
  const { t } = useTranslation();
  const { control } = form;
  // The two pickers have no `Controller` and draw from these watched values, so a change to either
  // must re-render the view. A value may still be undefined despite the cast, hence the `?? ''`
  // where one is shown.
  const values = useWatch({ control }) as RealEstateDataValues;
  const { errors, isSubmitted } = useFormState({ control });
  // Errors stay hidden until the first save attempt. Messages are held as translation keys and
  // translated only here, so a container's `setError` must pass a key too, as it does with
  // `REQUIRED`.
  const errorOf = (name: keyof RealEstateDataValues) => {
    const message = isSubmitted ? errors[name]?.message : undefined;
    return message ? t(message) : undefined;
  };
  // The one way a change made in this view enters the form, for text fields and pickers alike.
  // Before the first save attempt a change isn't validated; afterwards each one is, so a corrected
  // field can lose its message at once. The form is updated before `onFieldChange` runs.
  const setValue = (name: keyof RealEstateDataValues, value: string) => {
    form.setValue(name, value, { shouldDirty: true, shouldValidate: isSubmitted });
    onFieldChange?.(name, value);
  };
  // Also true for the wizard, but it has an effect only in the other layout, on the city label and
  // the note heading.
  const newProperty = member !== 'edit';

  // `field` supplies only the value; typing goes through `setValue` rather than `field.onChange`,
  // because otherwise `onFieldChange` would miss it. A given `style` replaces the default instead
  // of adding to it, which is why `half` repeats the bottom margin of 16.
  const textField = (name: TextFieldName, labelKey: string, style?: object) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <RuveloTextInput
          label={t(labelKey)}
          value={field.value ?? ''}
          onChangeText={(text) => setValue(name, text)}
          error={errorOf(name)}
          touched={isSubmitted}
          containerStyle={style ?? styles.field}
          testID={`real-estate-data.${name}`}
        />
      )}
    />
  );

  // The picker reports a field name along with its value; the name is ignored, since this field
  // can only set the country.
  const countryField = (
    <CountryField
      label={t('real_estate.field.country.label')}
      value={values.country ?? ''}
      fieldValueName="country"
      setFieldValue={(_name, value) => setValue('country', value)}
      loadCountries={loadCountries}
      error={errorOf('country')}
      touched={isSubmitted}
      containerStyle={styles.field}
    />
  );

  const noteHeading = (
    <Typo.Medium14 color={Palette.dainTree} style={styles.heading}>
      {t(newProperty ? 'real_estate.field.note.header' : 'real_estate.field.note.label')}
    </Typo.Medium14>
  );

  // The wizard leaves out type and name and sets postcode and city side by side. The other members
  // share one longer list, where the info text appears just in the check and the licence number
  // just in the edit form.
  return (
    <FormLayout member={member} onSave={onSave} busy={busy}>
      {member === 'wizard' ? (
        <>
          <Typo.Medium16 color={Palette.dainTree} style={styles.title}>
            {t('realestate_onboarding.address_screen.title')}
          </Typo.Medium16>
          {textField('street', 'real_estate.field.street.label')}
          {textField('addressSuffix', 'real_estate.field.addressSuffix.label')}
          <View style={styles.row}>
            {textField('postcode', 'real_estate.field.zip.label', styles.half)}
            {textField('city', 'real_estate.field.city.label', styles.half)}
          </View>
          {countryField}
          {textField('note', 'real_estate.field.note.label')}
        </>
      ) : (
        <>
          {member === 'check' && <FormInfoText name={checkedName ?? ''} />}
          <TypeField
            label={t('real_estate.type')}
            value={values.type ?? ''}
            pickerOptions={typeOptions()}
            onValueChange={(value) => setValue('type', String(value))}
            error={errorOf('type')}
            touched={isSubmitted}
            containerStyle={styles.field}
          />
          {textField('name', 'real_estate.field.name')}
          {textField('street', 'real_estate.field.street.label')}
          {textField('addressSuffix', 'real_estate.field.addressSuffix.label')}
          {textField(
            'city',
            newProperty ? 'real_estate.field.location.label' : 'real_estate.field.city.label',
          )}
          {textField('postcode', 'real_estate.field.zip.label')}
          {countryField}
          {member === 'edit' && textField('licenseNumber', 'real_estate.field.licenseNumber.label')}
          {noteHeading}
          {textField('note', 'real_estate.field.note.label')}
        </>
      )}
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  heading: { marginTop: 8, marginBottom: 8 },
  title: { marginBottom: 24 },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1, marginBottom: 16 },
});
