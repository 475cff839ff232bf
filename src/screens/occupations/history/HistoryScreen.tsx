/*
 * Maps the state of a history request to something the view can draw. useHistory receives the
 * occupation's id and reports a phase; a memo turns that phase into a spinner, a retry page, an
 * empty page or a header with prepared cards, and HistoryView renders the outcome. One accent
 * colour is shared by the view and, once settings exist, the native header.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { ActivityStateSettings } from '../../../activityengine';
import type { Activity, Maybe } from '../../../api/types';
import { Palette } from '../../../components';
import { plainHeader } from '../../../navigation/stackOptions';
import { getCurrencyString } from '../../../utils/getCurrencyString';
import { revenueKey } from '../../../utils/loginContextKeys';
import { occupationOf } from '../occupationOf';
import { historyItems } from './historyItems';
import { historyHeaderTitleKey } from './historyTitles';
import { HistoryView, type HistoryViewProps } from './HistoryView';
import { useHistory, type HistoryNavigation, type HistoryServices } from './useHistory';

export interface HistoryScreenProps {
  activity: Maybe<Activity> | undefined;
  settings: Maybe<Pick<ActivityStateSettings, 'color'>> | undefined;
  loginContext: Maybe<string> | undefined;
  entityId: Maybe<string> | undefined;
  services: HistoryServices;
  navigation: HistoryNavigation & { setOptions(options: Partial<NativeStackNavigationOptions>): void };
}

/** The colour the settings name, the app's blue without one. */
function tintOf(settings: HistoryScreenProps['settings']): string {
  const name = settings?.color;
  // A name the palette doesn't hold falls through to frenchBlue as well, just like an absent or
  // empty one.
  return (name && Palette[name]) || Palette.frenchBlue;
}

/** The history of the occupation the detail screen shows: it loads, tints the header and prepares the cards. */
export function HistoryScreen({
  activity,
  settings,
  loginContext,
  entityId,
  services,
  navigation,
}: HistoryScreenProps) {
  const { i18n } = useTranslation();
  const occupation = occupationOf(activity);
  const state = useHistory(occupation?.id, services, navigation);
  const color = tintOf(settings);

  // The layout effect runs before paint, so the header takes its tint together with the first
  // frame. Without settings its options stay untouched, even though the view already uses the
  // fallback colour.
  useLayoutEffect(() => {
    if (settings) navigation.setOptions(plainHeader(color));
  }, [settings, color, navigation]);

  // historyItems walks the whole log, so its result is kept until an input changes. That also
  // preserves the identity of the items, which the memoised cards compare.
  const content = useMemo((): HistoryViewProps['content'] => {
    if (state.phase === 'loading') return 'loading';
    // Only a failure that carries a retry callback can offer the button.
    if (state.phase === 'failed') return state.retry ? { retry: state.retry } : 'empty';
    const currency = occupation?.currency;
    return {
      header: {
        titleKey: historyHeaderTitleKey(occupation?.type, loginContext),
        realEstateName: occupation?.realEstate?.name ?? '',
        priceLabelKey: revenueKey(loginContext),
        price: getCurrencyString(occupation?.price, i18n.language, currency?.code, currency?.symbol),
      },
      items: historyItems({
        entries: state.entries,
        prepared: state.prepared,
        activity,
        entityId,
        loginContext,
        language: i18n.language,
      }),
    };
  }, [state, occupation, activity, entityId, loginContext, i18n.language]);

  return <HistoryView content={content} color={color} onDone={() => navigation.goBack()} />;
}
