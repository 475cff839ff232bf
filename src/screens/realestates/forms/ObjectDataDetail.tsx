/**
 * Route `ObjectDataDetail`: the accommodation's master data, saved at once with `updateRealEstate`. A
 * success goes back past the detail hub; a failure leaves the form open with what was typed (the client's
 * error step has shown the server's message).
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RealEstate } from '../../../api/types';
import type { RealEstateParams } from '../../../navigation/routes';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { t } from '../../../utils/translate';
import { countryNameOf, useCountryWhenLoaded } from './countryName';
import { REQUIRED } from './formMember';
import { realEstateFormServices, type RealEstateFormServices } from './formServices';
import { MissingRecordNotice } from './MissingRecordNotice';
import { buildRealEstateDataInput, realEstateDataFormValues } from './realEstateDataForm';
import { RealEstateDataFormView } from './RealEstateDataFormView';
import { useBackAfterSave } from './useBackAfterSave';
import { useRealEstateDataForm } from './useRealEstateDataForm';

type Props = NativeStackScreenProps<
  ParamListBase & { ObjectDataDetail: RealEstateParams | undefined },
  'ObjectDataDetail'
> & {
  services?: RealEstateFormServices;
};

export function ObjectDataDetail({ route, navigation, services = realEstateFormServices }: Props) {
  const record = route.params?.realEstate;
  // Nothing but the accommodation's own id is demanded; a record without a country still opens,
  // since `country?.id` is read optionally below.
  if (!record?.id) return <MissingRecordNotice onBack={() => navigation.goBack()} />;
  return <ObjectDataEditForm record={record} navigation={navigation} services={services} />;
}

/**
 * Holds the hooks, which could not be called after the early return above.
 */
function ObjectDataEditForm({
  record,
  navigation,
  services,
}: {
  record: RealEstate;
  navigation: Props['navigation'];
  services: RealEstateFormServices;
}) {
  // The form holds the country by name while the record carries an id, so the id is turned into a
  // name here, and the save resolves the name against the country store again.
  const form = useRealEstateDataForm('edit', () =>
    realEstateDataFormValues(record, countryNameOf(record.country?.id)),
  );
  useCountryWhenLoaded(form, record.country?.id);
  const [busy, setBusy] = useState(false);
  const { backSoon, isActive } = useBackAfterSave(navigation);

  const save = form.handleSubmit(async (values) => {
    const input = buildRealEstateDataInput(record, values, StoreRegistry.CountryStore.countries);
    // Null doesn't say whether the country or the type failed to resolve. Looking the country name
    // up again decides: a known name leaves the type as the field to mark, an unknown one marks
    // the country.
    if (!input) {
      // A name the stores can't resolve is no choice; the field asks for one instead of doing nothing.
      const countryKnown = StoreRegistry.CountryStore.getCountryFromName(values.country) !== undefined;
      form.setError(countryKnown ? 'type' : 'country', { type: 'rule', message: REQUIRED });
      return;
    }
    setBusy(true);
    try {
      await services.updateRealEstate(input);
    } catch {
      // Clearing `busy` lets the user try again with the same values; it is skipped once the form
      // has been left. A success doesn't clear it, because the screen is about to close.
      if (isActive()) setBusy(false);
      return;
    }
    if (!isActive()) return;
    services.showSuccess(t('action.success_alert'));
    services.emit('reload-propertymanagement');
    backSoon();
  });

  return (
    <RealEstateDataFormView
      member="edit"
      form={form}
      loadCountries={services.loadCountries}
      onSave={() => void save()}
      busy={busy}
    />
  );
}
