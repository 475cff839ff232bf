/*
 * Joins one occupation form to the stores, the calendar's data and the navigation, and hands
 * finished props to a view that draws them. The outer component picks the settings for the form
 * type and login context; the inner one runs the hooks. Route params and stores give the opening
 * values and the accommodation, whose loaded entries go into the form engine together with the
 * user's details. The engine returns the form state, messages and submit actions, and the view
 * calls back into those. Two refs let this code scroll the form to its end and the preview to
 * another month.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ActivityStateSettings } from '../../../activityengine';
import { type CalendarListHandle, type KeyboardAwareScrollView, Palette } from '../../../components';
import { headerBackground } from '../../../navigation/headers';
import type { OccupationFormParams } from '../../../navigation/routes';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { LoginContext } from '../../../utils/enums/loginContext';
import { centsOfAmountText, fieldUnitsOfCents } from '../../../utils/money';
import { ruveloDayText, ruveloTimeZoneDate } from '../../../utils/ruveloTimeZone';
import { SharedConstants } from '../../../utils/SharedConstants';
import {
  CalendarDayCell,
  FFCalendarDayCell,
  firstDayOfWeek,
  getMarkedDates,
  useCalendarData,
} from '../../../calendar';
import { occupationOf } from '../occupationOf';
import { occupationFormConfig } from './occupationFormRows';
import type { OccupationFormNavigation, OccupationFormServices } from './occupationFormServices';
import { occupationFormServices } from './occupationFormServices';
import {
  adultPickerOptions,
  childPickerOptions,
  getBookingConditions,
  initialOccupationFormValues,
  nextBerlinDay,
  type OccupationFormType,
} from './occupationFormValues';
import { OccupationFormView } from './OccupationFormView';
import { useOccupationForm } from './useOccupationForm';
import type { OccupationFormConfig } from './occupationFormConfig';

export interface OccupationFormScreenProps {
  formType: OccupationFormType;
  /**
   * Undefined when the route was opened without params; every read below allows for that.
   */
  params: OccupationFormParams | undefined;
  navigation: OccupationFormNavigation & { setOptions(options: Partial<NativeStackNavigationOptions>): void };
  /** The client, notices and prompts; the app's own unless a test gives others. */
  services?: OccupationFormServices;
}

/** Any of the four occupation forms: the row of its type on the form engine, wired to the stores and the client. */
export const OccupationFormScreen = observer(function OccupationFormScreen(props: OccupationFormScreenProps) {
  // Read inside an observer, so a change of login context looks the settings up again.
  const loginContext = StoreRegistry.UserStore.loginContext;
  const config = occupationFormConfig(props.formType, loginContext);
  // A type without a row has no form to show.
  if (!config) return <View style={styles.empty} />;
  // The hooks live in this inner component because the return above would otherwise make them
  // conditional, which React does not allow.
  return <OccupationFormEngine {...props} config={config} />;
});

/**
 * Expects settings that exist for the type. Tests can pass their own services; otherwise the
 * shared ones are used.
 */
const OccupationFormEngine = observer(function OccupationFormEngine({
  config,
  params,
  navigation,
  services = occupationFormServices,
}: OccupationFormScreenProps & { config: OccupationFormConfig }) {
  const { t } = useTranslation();
  const { UserStore, CalendarStore } = StoreRegistry;
  const { loginContext, entityId, languageId } = UserStore;
  const activeObject = CalendarStore.activeObject;
  // One instant for the life of the mounted form: the opening values, the earliest arrival and the
  // engine all count from it. A new date on each render would move the picker's minimum while the
  // user edits.
  const [now] = useState(() => new Date());
  const occupation = occupationOf(params?.requestChangeData);
  const settings = params?.settings as ActivityStateSettings | undefined;
  // A change belongs to the occupation's own accommodation, even if the calendar now shows
  // another; a new entry takes the calendar's.
  const realEstate = occupation ? occupation.realEstate : activeObject;
  const scrollRef = useRef<ComponentRef<typeof KeyboardAwareScrollView>>(null);
  const listRef = useRef<CalendarListHandle>(null);

  // The loader's window is that of the year the form opens on.
  const [openedYear] = useState(() => {
    // Runs in the state initialiser, so moving the arrival later does not change the year that was
    // asked for.
    const opened = initialOccupationFormValues(config.type, params, { activeObject, user: UserStore, now });
    // The year is read in the app's time zone. An arrival at 00:30 on 1 January 2032 in Berlin is
    // still 23:30 on 31 December 2031 in UTC, so a device further west would otherwise ask for
    // 2031.
    return ruveloTimeZoneDate(opened.startDate).getFullYear();
  });
  // Just the third element, the entries, is used here; they feed both the engine and the preview's
  // markings.
  const [, , entries] = useCalendarData({
    realEstateId: realEstate?.id,
    currentMonth: { year: openedYear },
    ownRealEstate: occupation !== undefined,
  });

  const engine = useOccupationForm({
    config,
    params,
    context: {
      loginContext,
      entityId,
      activeObject,
      givenName: UserStore.givenName,
      familyName: UserStore.familyName,
      email: UserStore.email,
    },
    entries,
    services,
    navigation,
    now,
    // The ref is empty until the scroll view has mounted, hence the optional call.
    onInvalid: () => scrollRef.current?.scrollToEnd(),
  });
  const { form, initialValues, mode } = engine;
  const startDate = form.watch('startDate');

  // The title of a change, once when the form first lays out.
  const titled = useRef(false);
  // A layout effect sets the header before the screen is painted. The ref holds it to one run,
  // although new settings or a new translate function would trigger the effect again.
  useLayoutEffect(() => {
    if (mode !== 'change' || titled.current) return;
    titled.current = true;
    // The form type's own key wins over the one sent with the route. With neither, the title
    // option is left out and the header keeps the title it has.
    const titleKey = config.keys.changeTitle ?? settings?.changeTitle;
    navigation.setOptions({
      ...(titleKey ? { title: t(titleKey) } : {}),
      ...(config.changeHeaderBackground ? { headerBackground } : {}),
    });
  }, [mode, config, settings, navigation, t]);

  // The preview follows the arrival into its month.
  const arrivalMonth = startDate ? ruveloDayText(startDate).slice(0, 7) : undefined;
  // Starts at the opening month, which the list already shows, so the first run of the effect does
  // not scroll.
  const shownMonth = useRef(arrivalMonth);
  // Moving the arrival from 2032-03-01 to 2032-04-10 turns "2032-03" into "2032-04" and scrolls to
  // 2032-04-01; a further move within April does nothing. A cleared arrival leaves the preview
  // where it is.
  useEffect(() => {
    if (!arrivalMonth || arrivalMonth === shownMonth.current) return;
    shownMonth.current = arrivalMonth;
    listRef.current?.scrollToMonth(`${arrivalMonth}-01`);
  }, [arrivalMonth]);

  // Memoised because the screen renders again on form changes, while the markings depend on just
  // the entries and who is looking.
  const markedDates = useMemo(
    () => getMarkedDates([...entries], { loginContext, entityId }),
    [entries, loginContext, entityId],
  );
  // The offset is subtracted from a millisecond timestamp, so it has to be in milliseconds.
  const earliestStart = new Date(now.getTime() - SharedConstants.allowedDateOffsetStart);
  const tenant = loginContext === LoginContext.TENANT;
  // Held in a const so that the check before the terms link also narrows the type inside its
  // callback.
  const realEstateId = realEstate?.id;
  // Same precedence as the title. If neither place names a text, a change shows the create
  // button's text.
  const changeButton = config.keys.changeButton ?? settings?.buttonChangeTitle;

  // The departure picker starts on the day after the arrival, or at the earliest arrival while
  // none is set. An empty city falls through to the country's name because of the `||`. A price
  // that is not text, or that cannot be read as an amount, opens the currency field at 0.
  return (
    <OccupationFormView
      config={config}
      form={form}
      header={{
        imageUrl: realEstate?.imageUrl,
        name: realEstate?.name ?? '',
        place: realEstate?.city || realEstate?.country?.name || '',
        onOpenTerms:
          config.bookingTermsLink && tenant && realEstateId
            ? () => navigation.navigate('FFObjectDetailsModal', { id: realEstateId })
            : undefined,
      }}
      messages={engine.messages}
      setDateValue={engine.setDateValue}
      onDatePicked={engine.onDatePicked}
      arrivalMinimum={earliestStart}
      departureMinimum={startDate ? nextBerlinDay(startDate) : earliestStart}
      previewRef={listRef}
      preview={{
        openingDay: ruveloDayText(initialValues.startDate),
        markedDates,
        dayComponent: config.preview.dayCell === 'guest' ? FFCalendarDayCell : CalendarDayCell,
        firstDay: firstDayOfWeek(languageId),
        minDate: config.preview.minimumDate ? ruveloDayText(earliestStart) : undefined,
      }}
      adultOptions={adultPickerOptions(getBookingConditions(params, activeObject)?.maxGuests)}
      childOptions={childPickerOptions()}
      price={{
        initial:
          typeof initialValues.price === 'string'
            ? fieldUnitsOfCents(centsOfAmountText(initialValues.price) ?? 0)
            : 0,
        // The occupation's own accommodation, which need not be the one the calendar shows.
        currencySymbol: realEstate?.currency?.symbol || '€',
      }}
      submit={{
        title: t(mode === 'change' && changeButton ? changeButton : config.keys.createButton),
        disabled: engine.disabled,
        loading: engine.sending,
        onPress: engine.pressSubmit,
      }}
      dialog={engine.dialog}
      onSendChange={engine.sendChange}
      scrollRef={scrollRef}
    />
  );
});

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: Palette.wildSand } });
