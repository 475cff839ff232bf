/**
 * The occupation forms' engine: the form state, the live date check, the checks before sending, the note
 * dialog of a change, the busy flag that lets one send through at a time, and what follows a success. Every
 * difference between the four forms comes from the form's row (`OccupationFormConfig`).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import type { GenericSchema } from 'valibot';

import { requestOccupationChangeMutation } from '../../../api/documents/catalog2/accountDocuments';
import type { Activity, Maybe, RealEstate } from '../../../api/types';
import type { ActivityStateSettings } from '../../../activityengine';
import type { OccupationFormParams } from '../../../navigation/routes';
import type { TranslationKey } from '../../../translations/translationKeys.generated';
import type { BookingCalendarEntry } from '../../../bookingrules/bookingRequestValidation';
import {
  checkIfValuesChanged,
  validateBookingRequestData,
} from '../../../bookingrules/bookingRequestValidation';
import { setValueForValidationBookingRequestData } from '../../../bookingrules/bookingRequestValidationValues';
import { formResolver } from '../../../utils/formValidation';
import { t } from '../../../utils/translate';
import { RATE_US_DELAY_MS } from '../../../app/prompts/promptRules';
import { occupationOf } from '../occupationOf';
import { useBusyFlag } from '../useBusyFlag';
import { useDialog, type DialogState } from '../useOccupationActions';
import { EmptyMutationAnswer, requireMutationRecord } from './mutationAnswer';
import type { OccupationFormConfig } from './occupationFormConfig';
import type { OccupationFormNavigation, OccupationFormServices } from './occupationFormServices';
import {
  getBookingConditions,
  initialOccupationFormValues,
  type OccupationFormValues,
} from './occupationFormValues';
import {
  buildOccupationRecord,
  createOccupationVariables,
  occupationChange,
  type OccupationRecord,
} from './occupationRecord';

/** The signed-in user and the calendar's accommodation, as the stores hold them. */
export interface OccupationFormContext {
  loginContext: Maybe<string> | undefined;
  entityId: Maybe<string> | undefined;
  activeObject: Maybe<RealEstate> | undefined;
  givenName: Maybe<string> | undefined;
  familyName: Maybe<string> | undefined;
  email: Maybe<string> | undefined;
}

export interface UseOccupationFormInput {
  config: OccupationFormConfig;
  params: OccupationFormParams | undefined;
  context: OccupationFormContext;
  /** The form's calendar entries, as its calendar data loader holds them. */
  entries: readonly BookingCalendarEntry[];
  services: OccupationFormServices;
  navigation: OccupationFormNavigation;
  /** The moment the form opens at; the initial values start from it. */
  now: Date;
  /** A press whose values did not pass the rules (the view scrolls to the end). */
  onInvalid?: () => void;
}

export type DateFieldName = 'startDate' | 'endDate' | 'checkinTime' | 'checkoutTime';
const DATE_FIELDS: readonly DateFieldName[] = ['startDate', 'endDate', 'checkinTime', 'checkoutTime'];

export interface OccupationForm {
  mode: 'create' | 'change';
  form: UseFormReturn<OccupationFormValues>;
  initialValues: OccupationFormValues;
  /** The live date check's messages, translated. */
  messages: string[];
  /** The submit button, the dialog's OK and its cancel do nothing while set. */
  disabled: boolean;
  /** A mutation is on its way (the button shows its spinner). */
  sending: boolean;
  dialog: DialogState;
  /** Writes a value the date or time picker chose (a date; anything else is ignored). */
  setDateValue(field: string, value: Date | string): void;
  /** A picker's report after it recorded its value: the live check runs again. */
  onDatePicked(): void;
  pressSubmit(): void;
  /** The note dialog's OK: sends the change. */
  sendChange(): void;
}

/** The text the backend's record is missing a currency under, in the forms that name it so. */
export const MISSING_CURRENCY_TEXT = '(Backend) - missing currency from real estate';

/** The changed occupation's settings entry, as far as the forms read it. */
function settingsOf(params: OccupationFormParams | undefined): ActivityStateSettings | undefined {
  return params?.settings as ActivityStateSettings | undefined;
}

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined && String(value).trim() !== '';
}

export function useOccupationForm({
  config,
  params,
  context,
  entries,
  services,
  navigation,
  now,
  onInvalid,
}: UseOccupationFormInput): OccupationForm {
  const changed: Activity | undefined = params?.requestChangeData;
  const occupation = occupationOf(changed);
  const mode = changed ? 'change' : 'create';
  const conditions = getBookingConditions(params, context.activeObject ?? null);
  const currencyId = context.activeObject?.currency?.id;
  const realEstateId = mode === 'change' ? occupation?.realEstate?.id : context.activeObject?.id;

  const [initialValues] = useState(() => {
    // Values picked in a form left earlier take no part in this one's checks.
    setValueForValidationBookingRequestData(null, null, true);
    return initialOccupationFormValues(config.type, params, {
      activeObject: context.activeObject ?? null,
      user: context,
      now,
    });
  });
  const form = useForm<OccupationFormValues>({
    defaultValues: initialValues,
    resolver: formResolver(config.schema as GenericSchema<OccupationFormValues>),
  });

  const [messages, setMessages] = useState<string[]>([]);
  const [sending, setSending] = useState(false);
  const { busy: disabled, busyRef: disabledRef, setBusy: setDisabled, isAlive } = useBusyFlag();
  const initialChecked = useRef(false);
  const dialog = useDialog(() => !disabledRef.current);

  const validateData = useCallback(
    (startDate: Date, endDate: Date) => {
      const found = validateBookingRequestData({
        calData: entries,
        context: context.loginContext,
        bookingConditions: conditions,
        startDate,
        endDate,
        ignoreOccupationId: occupation?.id,
      });
      setMessages(found);
      if (found.length === 0) setDisabled(false);
      else if (config.messagesDisable) setDisabled(true);
    },
    [entries, context.loginContext, conditions, occupation?.id, config.messagesDisable, setDisabled],
  );

  // The first list of two or more entries checks the opened dates once; with fewer, the first pick does.
  useEffect(() => {
    if (initialChecked.current || entries.length < 2) return;
    initialChecked.current = true;
    validateData(initialValues.startDate, initialValues.endDate);
  }, [entries, validateData, initialValues]);

  // A day picked again is a change of the stay even when it is the same moment: the stay is sent again.
  const pickedStay = useRef(false);
  const setDateValue = (field: string, value: Date | string) => {
    if (!(value instanceof Date) || !DATE_FIELDS.includes(field as DateFieldName)) return;
    if (field === 'startDate' || field === 'endDate') pickedStay.current = true;
    form.setValue(field as DateFieldName, value, { shouldDirty: true, shouldTouch: true });
  };

  // The recorded picks take precedence over the dates passed, so the check sees the new value.
  const onDatePicked = () => {
    const values = form.getValues();
    validateData(values.startDate, values.endDate);
  };

  const refuse = (key: TranslationKey, params?: Record<string, string>) => {
    services.showDanger(t(key, params));
    setDisabled(false);
  };

  /**
   * The values in the backend's formats, or nothing (and a toast) when a check refuses them; beside them the
   * connectivity probe, which a change's press reads again before its note dialog opens.
   */
  const checkBeforeSubmit = (
    values: OccupationFormValues,
  ): { record: OccupationRecord; online: Promise<boolean> } | undefined => {
    // The probe runs beside the send; offline it only enables the button again.
    const online = services.isInternetAvailable();
    void online.then((answer) => {
      if (!answer) setDisabled(false);
    });
    const result = buildOccupationRecord(config.type, values, {
      conditions,
      loginContext: context.loginContext,
      entityId: context.entityId,
      realEstateId,
    });
    if ('refusal' in result) {
      refuse(result.refusal.key, result.refusal.params);
      return undefined;
    }
    return { record: result.record, online };
  };

  /** True when the values needed to send are there; otherwise the toasts name what is missing. */
  const presenceHolds = (record: OccupationRecord): boolean => {
    if (config.presenceChecks === 'currency') {
      if (isPresent(currencyId)) return true;
      services.showDanger(MISSING_CURRENCY_TEXT);
      return false;
    }
    if (config.presenceChecks === 'none') return true;
    const missing = [
      isPresent(record.realEstateId) ? undefined : 'occupation_form.missing.real_estate',
      isPresent(record.origin.connect.id) && isPresent(record.origin.connect.type)
        ? undefined
        : 'occupation_form.missing.origin',
      isPresent(currencyId) ? undefined : 'occupation_form.missing.currency',
    ].filter((key): key is TranslationKey => key !== undefined);
    missing.forEach((key) => services.showDanger(t(key)));
    if (missing.length > 0) setDisabled(false);
    return missing.length === 0;
  };

  const send = (mutation: () => Promise<unknown>, after: () => void) => {
    setSending(true);
    // An answer without the record it made is a failure like any other.
    const checked = () => mutation().then(requireMutationRecord);
    checked().then(
      () => {
        if (!isAlive()) {
          // The user has left the form: the lists still learn of the change, the screen does nothing.
          services.refreshData();
          return;
        }
        setSending(false);
        after();
      },
      (error: unknown) => {
        // The client's error step has shown the server's message; the values stay for another try.
        if (!isAlive()) return;
        if (error instanceof EmptyMutationAnswer) services.showDanger(t('dropdownalert.generalError'));
        setSending(false);
        setDisabled(false);
      },
    );
  };

  const afterCreate = async () => {
    services.showSuccess(t(config.keys.createSuccess));
    services.subscribeToOccupationsCreated();
    services.trackEvent(config.tracking.event, config.tracking.token, {
      email: context.email ?? '',
      userContext: context.loginContext ?? '',
      type: config.type,
    });
    if (config.rateUs === 'afterRefresh') services.refreshData();
    const rateUsDue = await services.shouldShowRateUsScreen().catch(() => false);
    if (config.rateUs === 'beforeRefresh') services.refreshData();
    // The user left while the rule was read: that screen is gone, nothing more to do.
    if (!isAlive()) return;
    if (rateUsDue) setTimeout(() => navigation.navigate('RateUs'), RATE_US_DELAY_MS);
    navigation.goBack();
  };

  const afterChange = () => {
    const key = config.keys.changeSuccess ?? settingsOf(params)?.successChangeAlertText;
    if (key) services.showSuccess(t(key));
    services.refreshData();
    if (config.afterChange === 'popToTop') navigation.popToTop();
    else navigation.pop(2);
  };

  const onSubmit = (values: OccupationFormValues) => {
    if (mode === 'change' && !pickedStay.current && !checkIfValuesChanged(initialValues, values)) {
      services.showDanger(t('dropdownalert.occupationChangeNeeded'));
      return;
    }
    const checked = checkBeforeSubmit(values);
    if (!checked) return;
    const { record } = checked;
    if (config.presenceChecks !== 'all' && !isPresent(record.realEstateId)) {
      setDisabled(false);
      return;
    }
    if (!presenceHolds(record)) return;
    if (mode === 'create') {
      const variables = createOccupationVariables(config.type, record, {
        currencyId,
        user: { givenName: context.givenName, familyName: context.familyName },
      });
      send(
        () => services.mutate(config.createDocument, variables),
        () => void afterCreate(),
      );
      return;
    }
    // Offline, the probe's own step has enabled the button again.
    void checked.online.then((online) => {
      if (isAlive() && online) dialog.show();
    });
  };

  const pressSubmit = () => {
    if (disabledRef.current || sending) return;
    const disableFirst = config.submitFlow === 'disableFirst' && mode === 'create';
    if (disableFirst) setDisabled(true);
    void form.handleSubmit(
      (values) => {
        if (config.submitFlow === 'validate' && mode === 'create') setDisabled(true);
        onSubmit(values);
      },
      () => {
        if (disableFirst) setDisabled(false);
        if (config.submitFlow === 'validate') onInvalid?.();
      },
    )();
  };

  const sendChange = () => {
    if (disabledRef.current || !occupation?.id) return;
    dialog.hide();
    const values = form.getValues();
    const record = checkBeforeSubmit(values)?.record;
    if (!record || !isPresent(record.realEstateId)) return;
    setDisabled(true);
    const change = occupationChange(config.type, initialValues, values, record);
    if (pickedStay.current) change.dateRange = { from: record.startDate, to: record.endDate };
    const id = occupation.id;
    send(
      () => services.mutate(requestOccupationChangeMutation, { id, change, editNote: dialog.note }),
      afterChange,
    );
  };

  return {
    mode,
    form,
    initialValues,
    messages,
    disabled,
    sending,
    dialog,
    setDateValue,
    onDatePicked,
    pressSubmit,
    sendChange,
  };
}
