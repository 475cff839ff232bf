/*
 * Shows the state of one booking website and lets the owner change it through the services handed
 * in. The checklist, the online switch and the language cards are drawn from one loaded record,
 * and nothing is drawn without it. After a successful change an override holds the sent value
 * while a reload runs; the reload's answer then replaces the record and clears the overrides.
 * Request gates drop answers that come after the screen closed or, for the record, after a newer
 * load began. Going offline asks for confirmation first, as do the language changes that the
 * website rules mark for it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { useRequestGate } from '../../api/loading';
import type { RealEstate } from '../../api/types';
import { Button, Typo, Palette } from '../../components';
import type { AppNavigate } from '../../navigation/routes';
import { animateNextLayoutChange } from '../../services/layoutAnimation';
import { errorLog } from '../../utils/errorLog';
import { ColorCard } from './ColorCard';
import { LanguageCard } from './LanguageCard';
import { StatusRow } from './StatusRow';
import {
  checklistRows,
  colorScheme,
  hasMissingWebsiteData,
  isOnlineSwitchDisabled,
  parseActiveLanguages,
  toggleActiveLanguage,
  websiteAddress,
  type ColorSchemeValue,
  type WebsiteStatusFields,
} from './websiteRules';
import type { WebsiteServices } from './websiteServices';

/** How long the online switch stays busy after the answer, so a second tap cannot follow at once. */
export const ONLINE_SWITCH_REST_MS = 1200;

export interface ObjectBookingInterfaceOverviewScreenProps {
  realEstateId: string;
  /**
   * Used here only to build the checklist rows, which must cope with undefined.
   */
  realEstate: RealEstate | undefined;
  /** The stored subdomain of the record handed in; the address does not follow later changes. */
  subdomainName: string | null;
  /**
   * One language card is drawn per id, in this order, whether the language is active or not.
   */
  availableLanguages: number[];
  /** The screen's own route parameters, handed on to the gallery so it can lead back. */
  routeParams: object;
  services: WebsiteServices;
  navigate: AppNavigate;
  /** Calls the listener whenever the screen regains focus; returns the unsubscribe. */
  onFocus(listener: () => void): () => void;
}

/** The owner's control panel of one booking website: checklist, online switch, address, colour and languages. */
export function ObjectBookingInterfaceOverviewScreen(props: ObjectBookingInterfaceOverviewScreenProps) {
  const { realEstateId, services, navigate } = props;
  const { t } = useTranslation();
  // Null until the first load answers, and again when a load answers with nothing; the screen
  // renders nothing in both cases.
  const [fields, setFields] = useState<WebsiteStatusFields | null>(null);
  // Null means the record decides. A sent value stands here from the success of the update until
  // the next load answers, so the switch does not jump back to the old record in between.
  const [onlineOverride, setOnlineOverride] = useState<boolean | null>(null);
  // Covers the question before going offline, the request and the rest time after it; a spinner
  // replaces the switch meanwhile.
  const [onlineBusy, setOnlineBusy] = useState(false);
  const [activeOverride, setActiveOverride] = useState<number[] | null>(null);
  // Drives the drawing only: the card with this id shows as busy, and all cards are locked while
  // it is not null.
  const [busyLanguage, setBusyLanguage] = useState<number | null>(null);
  const [color, setColor] = useState<ColorSchemeValue>('BLACK');
  const [colorsOpen, setColorsOpen] = useState(false);
  // The screen's gate (still open, same session) and the checklist's own, which keeps only the latest load.
  const gate = useRequestGate();
  const statusGate = useRequestGate();
  // A ref and not state, because it must change at once: two taps before the next render would
  // both read the old state value, while the second one already reads true here.
  const languageChange = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Begins a new ticket per call. When regained focus and a finished update both start a load,
  // only the answer of the later one is applied, whichever arrives first.
  const load = useCallback(() => {
    const ticket = statusGate.begin();
    void services.loadStatusFields(realEstateId).then((answer) => {
      if (!ticket.isCurrent()) return;
      setFields(answer ?? null);
      // The fetched record decides again what the switches show.
      setOnlineOverride(null);
      setActiveOverride(null);
    });
  }, [realEstateId, services, statusGate]);

  // Runs on mount and again whenever load changes, so a new services object from the parent loads
  // everything again. The colour is read here and not in load: regaining focus therefore does not
  // overwrite a colour that was picked but not yet confirmed.
  useEffect(() => {
    load();
    const colorTicket = gate.begin();
    void services.loadColor(realEstateId).then((value) => {
      if (colorTicket.isCurrent()) setColor(colorScheme(value).value);
    });
    const unsubscribe = props.onFocus(load);
    // The array is pushed to and never replaced, so this reference also reaches timers added after
    // the effect ran.
    const pending = timers.current;
    return () => {
      unsubscribe();
      pending.forEach(clearTimeout);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the focus subscription is made once per screen
  }, [load, realEstateId, services]);

  // Stands below all hooks: returning above one of them would change the number of hooks between
  // renders, which React does not allow.
  if (!fields) return null;

  // The override wins even when it is false, since ?? falls through only on null and undefined.
  // Example: the record says true and switching off has just succeeded, so false ?? true gives
  // false. Without an override, a missing flag counts as offline.
  const online = onlineOverride ?? fields.isBookingInterfaceActive === true;
  // The record keeps the list as text, the override as an array; both end up as an array of ids
  // here.
  const active = activeOverride ?? parseActiveLanguages(fields.bookingInterfaceActiveLanguages);
  const missing = hasMissingWebsiteData(fields);
  const address = websiteAddress(props.subdomainName);

  // The switch takes the new value only after the answer, so a refused update leaves it where it
  // was. If the screen closed meanwhile, the update has still been sent, but no toast, state
  // change or reload follows.
  const sendOnline = async (value: boolean) => {
    try {
      await services.updateRealEstate({ id: realEstateId, bookingInterfaceStatus: value });
      if (!gate.isActive()) return;
      services.toast(t('action.success_alert'), 'success');
      setOnlineOverride(value);
      load();
    } catch {
      if (gate.isActive()) services.toast(t('action.error_alert'), 'danger');
    } finally {
      // Runs after success and failure alike, so an error does not leave the spinner standing. The
      // rest counts from the answer: when switching on is answered after 300 ms, the switch
      // returns 1500 ms after the tap.
      timers.current.push(
        setTimeout(() => {
          // The effect's cleanup cannot clear a timer added after the screen closed, so the timer
          // checks for itself before it touches state.
          if (gate.isActive()) setOnlineBusy(false);
        }, ONLINE_SWITCH_REST_MS),
      );
    }
  };

  const toggleOnline = (value: boolean) => {
    if (onlineBusy) return;
    // Set before the question appears, so the switch cannot be used while the alert is open.
    // Declining resets it at once, without the rest time.
    setOnlineBusy(true);
    if (value) {
      void sendOnline(true);
      return;
    }
    services.alert(
      t('booking_website_status.onToggleWebsiteStatusSwitch.header'),
      t('booking_website_status.onToggleWebsiteStatusSwitch.text'),
      [
        { text: t('alerts.no'), style: 'cancel', onPress: () => setOnlineBusy(false) },
        { text: t('alerts.yes'), onPress: () => void sendOnline(false) },
      ],
    );
  };

  // Replaces the whole stored list, written as JSON text: the ids 1 and 2 go out as "[1,2]". An
  // empty list goes out as "[]".
  const sendLanguages = async (next: number[]) => {
    try {
      await services.updateRealEstate({
        id: realEstateId,
        bookingInterfaceActiveLanguages: JSON.stringify(next),
      });
      if (!gate.isActive()) return;
      services.toast(t('action.success_alert'), 'success');
      // Set before the finally block opens the lock, so the next toggle builds on the list just
      // sent and not on the record loaded before it.
      setActiveOverride(next);
      load();
    } catch {
      if (gate.isActive()) services.toast(t('action.error_alert'), 'danger');
    } finally {
      // Released even when the screen has closed, as a ref causes no render; the state below is
      // set only while the screen is open.
      languageChange.current = false;
      if (gate.isActive()) setBusyLanguage(null);
    }
  };

  // One language change at a time: each sends the whole list, so a second one must start from the first's.
  const toggleLanguage = (id: number) => {
    if (languageChange.current) return;
    languageChange.current = true;
    setBusyLanguage(id);
    // The new list is worked out once, before any question. The list the owner confirms is
    // therefore exactly the one that is sent.
    const { next, needsConfirm } = toggleActiveLanguage(active, id);
    if (!needsConfirm) {
      void sendLanguages(next);
      return;
    }
    services.alert(
      t('booking_website_status.onToggleLanguageStatusSwitch.header'),
      t('booking_website_status.onToggleLanguageStatusSwitch.text'),
      [
        {
          text: t('alerts.no'),
          style: 'cancel',
          // Both marks are released here because sendLanguages, whose finally block does this
          // otherwise, does not run when the owner declines. Without this the language cards would
          // stay locked.
          onPress: () => {
            languageChange.current = false;
            setBusyLanguage(null);
          },
        },
        { text: t('alerts.yes'), onPress: () => void sendLanguages(next) },
      ],
    );
  };

  const copy = (url: string) =>
    services
      .copy(url)
      .then(() => services.toast(t('dropdownalert.copy_clipboard_success'), 'success'))
      .catch((error: unknown) => errorLog('Copying the website address failed:', error));

  // The only place where a colour is sent; picking one in the card just changes local state. The
  // animation is requested first because it has to be set up before the layout change it belongs
  // to.
  const confirmColor = () => {
    animateNextLayoutChange();
    setColorsOpen(false);
    // No toast: a failure shows through the client's error step, and the swatch keeps the choice.
    services.updateRealEstate({ id: realEstateId, bookingInterfaceColor: color }).catch(() => undefined);
  };

  // Takes a translation key and not a finished title, so the language cards can name a page
  // without translating it themselves.
  const openPage = (path: string, titleKey: string) =>
    navigate('BookingManagerPage', { path, title: t(titleKey), realEstateId });

  const rows = checklistRows(fields, {
    realEstateId,
    realEstate: props.realEstate,
    routeParams: props.routeParams,
    translate: t,
  });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="website-status">
      <View style={styles.summary}>
        <Ionicons
          name={missing ? 'close-circle' : 'checkmark-circle'}
          size={40}
          color={missing ? Palette.red : Palette.green}
          aria-hidden
        />
        <Typo.Bold16 style={styles.summaryText} testID="website-status.summary">
          {t(
            missing
              ? 'booking_website_status.errorMessages.top_message.missingFields'
              : online
                ? 'booking_website_status.top_message.online'
                : 'booking_website_status.top_message.no_error_not_online',
          )}
        </Typo.Bold16>
      </View>
      <View style={styles.card}>
        <View style={styles.statusHead}>
          <View style={styles.statusText}>
            <Typo.Bold16 accessibilityRole="header">{t('booking_website_status.website_status')}</Typo.Bold16>
            <Typo.Regular15 testID="website-status.state">
              {`${t('booking_website_status.website_status_praefix')} `}
              <Typo.Regular15 color={online ? Palette.green : Palette.red}>
                {t(`booking_website_status.website_status_switch.${online ? 'online' : 'offline'}`)}
              </Typo.Regular15>
              {'.'}
            </Typo.Regular15>
          </View>
          {onlineBusy ? (
            <ActivityIndicator color={Palette.pumice} aria-label={t('action.loading')} />
          ) : (
            <Switch
              accessibilityLabel={t('booking_website_status.website_status')}
              value={online}
              disabled={isOnlineSwitchDisabled(fields, active)}
              aria-disabled={isOnlineSwitchDisabled(fields, active)}
              onValueChange={toggleOnline}
              trackColor={{ true: Palette.frenchBlue }}
            />
          )}
        </View>
        <Typo.Bold15 marginTop={16} marginBottom={4}>
          {t('booking_website_status.checklist')}
        </Typo.Bold15>
        {rows.map((row) => {
          // A constant of its own, so that the check for a target still holds for TypeScript
          // inside the press callback. A row without a target gets no callback and stays plain
          // text.
          const { target } = row;
          return (
            <StatusRow
              key={row.key}
              text={t(`booking_website_status.errorMessages.statusFields.${row.key}`)}
              passes={row.passes}
              onPress={target ? () => navigate(target.route, target.params) : undefined}
            />
          );
        })}
        <Typo.Bold15 marginTop={16}>{t('booking_website_status.your_url')}</Typo.Bold15>
        <Typo.Regular15 testID="website-status.host">{address ? address.host : '-'}</Typo.Regular15>
        {address ? (
          <View style={styles.actions}>
            {online ? (
              <Button
                title={t('booking_website_status.subdomain_actions.open')}
                onPress={() => services.openURL(address.url)}
                containerStyle={styles.action}
              />
            ) : null}
            <Button
              title={t('booking_website_status.subdomain_actions.copy_url')}
              onPress={() => void copy(address.url)}
              containerStyle={styles.action}
            />
          </View>
        ) : null}
      </View>
      <ColorCard
        value={color}
        open={colorsOpen}
        onToggleOpen={() => {
          animateNextLayoutChange();
          setColorsOpen((open) => !open);
        }}
        onPick={setColor}
        onConfirm={confirmColor}
      />
      {props.availableLanguages.map((id) => (
        <LanguageCard
          key={id}
          languageId={id}
          fields={fields}
          active={active.includes(id)}
          busy={busyLanguage === id}
          locked={busyLanguage !== null}
          onToggle={() => toggleLanguage(id)}
          openPage={openPage}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  content: { padding: 16, paddingBottom: 40 },
  summary: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  summaryText: { marginLeft: 12, flexShrink: 1 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16 },
  statusHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  statusText: { flexShrink: 1, marginRight: 12 },
  actions: { flexDirection: 'row', marginTop: 10 },
  action: { marginRight: 10 },
});
