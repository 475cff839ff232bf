/*
 * Loads one occupation and passes it on in two directions. The answer goes into state, a memo
 * turns it into display content, and that content feeds both the navigation header and the view.
 * Until there is content the view receives undefined and the header is left alone. If no
 * occupation comes back, the screen leaves when it can.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { occupationDetails } from '../../../api/documents/DocumentCatalog';
import { useRequestGate } from '../../../api/loading';
import type { Maybe, Occupation } from '../../../api/types';
import { plainHeader } from '../../../navigation/stackOptions';
import type { ActivityDetailNavigation, ActivityDetailServices } from '../activityDetailServices';
import { MAIL_SUBJECT } from '../ActivityDetailScreen';
import { askQuery } from '../requestFailure';
import { olderDetailContent, olderDetailTitle } from './olderDetailContent';
import { OccupationDetailView } from './OccupationDetailView';

/**
 * Narrowed to the four services used here, so a caller or a test need not supply the rest.
 */
export type OccupationDetailServices = Pick<
  ActivityDetailServices,
  'query' | 'showDanger' | 'openMail' | 'openTel'
>;

export interface OccupationDetailScreenProps {
  id: string;
  loginContext: Maybe<string> | undefined;
  services: OccupationDetailServices;
  navigation: Pick<ActivityDetailNavigation, 'goBack' | 'canGoBack'> & {
    setOptions(options: Partial<NativeStackNavigationOptions>): void;
  };
}

/** One occupation by its id, read only: loads it, sets the header by its type and hands the view its content. */
export function OccupationDetailScreen({
  id,
  loginContext,
  services,
  navigation,
}: OccupationDetailScreenProps) {
  const { t, i18n } = useTranslation();
  const [occupation, setOccupation] = useState<Occupation | undefined>(undefined);

  const gate = useRequestGate();

  useEffect(() => {
    // The ticket ties the answer to this run of the effect; it has to be taken before the request
    // starts.
    const ticket = gate.begin();
    const load = async () => {
      const { data, failure } = await askQuery(() =>
        services.query<{ occupation?: Maybe<Occupation> }>(occupationDetails, { id }),
      );
      // Must come before any toast, state change or navigation. A late answer from a screen
      // already left could otherwise take the user back a second time.
      if (!ticket.isCurrent()) return;
      // A failure does not end the function: with no data it falls through to going back.
      if (failure !== undefined) services.showDanger(failure);
      // An occupation the user may not read answers as none: there is nothing to show.
      if (data?.occupation) setOccupation(data.occupation);
      else if (navigation.canGoBack()) navigation.goBack();
    };
    void load();
    // Runs on unmount and before the next load, and makes the outstanding ticket stale.
    return () => gate.supersede();
  }, [gate, id, services, navigation]);

  // The header effect below depends on this object, so a new one on each render would set the
  // header's options each time.
  const content = useMemo(
    () =>
      occupation ? olderDetailContent(occupation, { loginContext, language: i18n.language }) : undefined,
    [occupation, loginContext, i18n.language],
  );

  // A layout effect, so that title and colour are applied together with the card rather than
  // visibly after it. It runs again when t changes, which keeps the title in the current language.
  useLayoutEffect(() => {
    if (!content) return;
    navigation.setOptions({ title: olderDetailTitle(content.title, t), ...plainHeader(content.color) });
  }, [content, navigation, t]);

  return (
    <OccupationDetailView
      content={content}
      onPressPhone={services.openTel}
      onPressMail={(email) => void services.openMail(email, `${MAIL_SUBJECT} ${id}`)}
    />
  );
}
