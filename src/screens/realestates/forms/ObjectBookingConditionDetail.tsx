/**
 * Route `ObjectBookingConditionDetail`: the accommodation's booking terms and currency, saved at once with
 * `updateRealEstate`. A success reloads the accommodation list (its first one becomes the calendar's) and
 * goes back past the detail hub; a failure adds "Update failed" to the server's message and stays open.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RealEstate } from '../../../api/types';
import type { RealEstateParams } from '../../../navigation/routes';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { t } from '../../../utils/translate';
import { bookingConditionsFormValues, buildBookingConditionsInput } from './bookingConditionsForm';
import { BookingConditionsFormView } from './BookingConditionsFormView';
import { REQUIRED } from './formMember';
import { realEstateFormServices, type RealEstateFormServices } from './formServices';
import { MissingRecordNotice } from './MissingRecordNotice';
import { useBackAfterSave } from './useBackAfterSave';
import { useBookingConditionsForm } from './useBookingConditionsForm';

type Props = NativeStackScreenProps<
  ParamListBase & { ObjectBookingConditionDetail: RealEstateParams | undefined },
  'ObjectBookingConditionDetail'
> & { services?: RealEstateFormServices };

export function ObjectBookingConditionDetail({
  route,
  navigation,
  services = realEstateFormServices,
}: Props) {
  const record = route.params?.realEstate;
  // Both ids are needed before the form may open: `buildBookingConditionsInput` writes the
  // conditions under their own id and returns null without either one. A route opened with no
  // params ends here too.
  if (!record?.id || !record.bookingConditions?.id) {
    return <MissingRecordNotice onBack={() => navigation.goBack()} />;
  }
  return <BookingConditionsEditForm record={record} navigation={navigation} services={services} />;
}

/**
 * Split from the route component because hooks may not follow its early return; here the record
 * and both ids are known to exist.
 */
function BookingConditionsEditForm({
  record,
  navigation,
  services,
}: {
  record: RealEstate;
  navigation: Props['navigation'];
  services: RealEstateFormServices;
}) {
  const { form, onTextChange, onTimePicked } = useBookingConditionsForm('edit', () =>
    bookingConditionsFormValues(record.bookingConditions, record.currency, 'edit'),
  );
  const [busy, setBusy] = useState(false);
  const { backSoon, isActive } = useBackAfterSave(navigation);

  const save = form.handleSubmit(async (values) => {
    // With both ids already checked, null means the chosen code has no entry with an id in the
    // currency store at the moment of saving. A record held in JPY with only EUR and CHF loaded
    // passes the form's rules, which ask just for a filled code, and is stopped at this point.
    const input = buildBookingConditionsInput(record, values, StoreRegistry.CurrencyStore.currencies);
    if (!input) {
      form.setError('currency', { type: 'rule', message: REQUIRED });
      return;
    }
    setBusy(true);
    try {
      await services.updateRealEstate(input);
    } catch {
      // Once the form has been left, neither the toast nor the state change may happen. `busy` is
      // cleared on this failure path alone, so the form stays busy between a success and the
      // moment `backSoon` leaves.
      if (!isActive()) return;
      services.showDanger(t('action.error_alert'));
      setBusy(false);
      return;
    }
    if (!isActive()) return;
    services.showSuccess(t('action.success_alert'));
    // The events and the reload wait for the confirmed update, so nothing is told to reload before
    // the new terms are saved.
    services.emit('reload-propertymanagement');
    services.emit('reload-generic');
    services.emit('reload-calendar');
    services.reloadAccommodations();
    backSoon();
  });

  return (
    <BookingConditionsFormView
      member="edit"
      form={form}
      loadCurrencies={services.loadCurrencies}
      onTextChange={onTextChange}
      onTimePicked={onTimePicked}
      onSave={() => void save()}
      busy={busy}
    />
  );
}
