import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useRequestGate } from '../../../api/loading';
import type { Country } from '../../../api/types';
import type { ToastKind } from '../../../services/toast';
import {
  EMPTY_PERSONAL_DATA,
  personalDataSaveVariables,
  personalDataStartValues,
  type PersonalDataForm,
  type PersonalDataMe,
  type PersonalDataSave,
} from './personalDataRules';
import { PersonalDataView } from './PersonalDataView';

export interface PersonalDataServices {
  /** The loaded `me`, or null when the answer holds none. */
  load(): Promise<PersonalDataMe | null>;
  /** Rejects on a failure, which the client's one error path has already shown. */
  save(save: PersonalDataSave): Promise<void>;
  loadCountries(): Promise<Country[]>;
  toast(text: string, kind: ToastKind): void;
  emit(event: 'reload-objectDetail'): void;
  goBack(): void;
  /** Whether the session that sent a request is still the one signed in. */
  sessionCheck(): () => boolean;
}

export interface PersonalityDataScreenProps {
  user: {
    loginContext: string | null;
    entityId: string | null;
    contactId: string | null;
    givenName: string;
    familyName: string;
    phone: string | null;
  };
  countryStore: { countries: Country[]; getCountryNameFromId(id: string): string };
  services: PersonalDataServices;
  scrollToBottom?: boolean;
  debug?: boolean;
}

/** Loads the personal data once, then saves it through the owner's or the guest's mutation. */
export const PersonalityDataScreen = observer(function PersonalityDataScreen({
  user,
  countryStore,
  services,
  scrollToBottom = false,
  debug = false,
}: PersonalityDataScreenProps) {
  const { t } = useTranslation();
  // The context the screen opened in decides its fields for as long as it is open.
  const [isOwner] = useState(() => user.loginContext === 'OWNER');
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [me, setMe] = useState<PersonalDataMe | null>(null);
  const [startValues, setStartValues] = useState<PersonalDataForm>(EMPTY_PERSONAL_DATA);
  const gate = useRequestGate();

  useEffect(() => {
    const ticket = gate.begin();
    const current = services.sessionCheck();
    const live = () => ticket.isCurrent() && current();
    void (async () => {
      try {
        // The country's name comes from the list; without it the field would start empty for nothing.
        if (isOwner && countryStore.countries.length === 0) {
          const countries = await services.loadCountries().catch(() => []);
          if (live() && countries.length > 0) runInAction(() => (countryStore.countries = countries));
        }
        const loaded = await services.load();
        if (!live() || !loaded) return;
        setMe(loaded);
        setStartValues(
          personalDataStartValues(loaded, isOwner, (id) => countryStore.getCountryNameFromId(id)),
        );
      } catch {
        // The client's error step has shown it; the form stays empty and its rules keep it from being saved.
      } finally {
        if (gate.isActive()) setLoading(false);
      }
    })();
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async (form: PersonalDataForm) => {
    const save = personalDataSaveVariables(form, {
      isOwner,
      entityId: user.entityId ?? '',
      contactId: user.contactId ?? '',
      countries: countryStore.countries,
    });
    const current = services.sessionCheck();
    setSaving(true);
    try {
      await services.save(save);
    } catch {
      // Shown by the client's one error path; the form keeps its values and the user store is untouched.
      if (gate.isActive()) setSaving(false);
      return;
    }
    if (!current()) return;
    services.toast(t('alerts.success_data_change'), 'success');
    services.emit('reload-objectDetail');
    runInAction(() => {
      user.givenName = form.givenName;
      user.familyName = form.familyName;
      user.phone = form.phone;
    });
    if (gate.isActive()) {
      setSaving(false);
      services.goBack();
    }
  };

  return (
    <PersonalDataView
      loading={loading}
      isOwner={isOwner}
      startValues={startValues}
      saving={saving}
      scrollToBottom={scrollToBottom && me !== null}
      debugRecord={debug && me ? me : undefined}
      loadCountries={services.loadCountries}
      onPhoneInvalid={() => services.toast(t('registration.field.phone.error'), 'danger')}
      onSubmit={(form) => void submit(form)}
    />
  );
});
