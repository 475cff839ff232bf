import type { EventArg, NavigationAction, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { galleryLeaveDecision } from './galleryRules';

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Opened from the checklist, the gallery's first leave returns to the checklist: the route below is read
 * once, as it stood when the gallery opened, and every later leave goes its normal way.
 */
export function useGalleryLeave(
  navigation: NativeStackNavigationProp<ParamListBase>,
  callingScreen: string | undefined,
  callingParams: object | undefined,
): void {
  const routeBelow = useRef<string | null | undefined>(undefined);
  if (routeBelow.current === undefined) {
    const state = navigation.getState();
    routeBelow.current = state.index > 0 ? (state.routes[state.index - 1]?.name ?? null) : null;
  }
  const firstAttempt = useRef(true);

  useEffect(() => {
    if (!callingScreen) return undefined;
    return navigation.addListener('beforeRemove', (event: BeforeRemove) => {
      const decision = galleryLeaveDecision({
        callingScreen,
        routeBelow: routeBelow.current,
        firstAttempt: firstAttempt.current,
      });
      if (decision === 'proceed') return;
      event.preventDefault();
      firstAttempt.current = false;
      if (decision === 'replace') navigation.replace('ObjectBookingInterfaceOverview', callingParams ?? {});
    });
  }, [callingParams, callingScreen, navigation]);
}
