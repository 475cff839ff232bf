import { useEffect, useRef } from 'react';

import type { Activity } from '../../api/types';
import type { DashboardNavigation } from './dashboardNavigation';
import { mayOpenOnboarding, onboardingTarget, type OnboardingRoute } from './onboardingTarget';
import { useAppForeground } from './useAppForeground';

interface OnboardingRulesInput {
  navigation: DashboardNavigation;
  /** Entries of the property-management answer; undefined until it arrives. */
  realEstatesCount: number | undefined;
  /** The entries of the latest page answer; undefined until one arrives. */
  pageEntries: Activity[] | undefined;
  openTransferRequests: readonly unknown[];
  objects: readonly unknown[] | null | undefined;
  onboardingStarted: boolean;
}

/**
 * Leads an owner without accommodation into an onboarding: after each page answer and store change, and
 * when the app comes back to the foreground. An onboarding opens at most once while one is shown: the
 * rules run again on every change, and the route is offered anew only after the dashboard has had focus back.
 */
export function useOnboardingRules(input: OnboardingRulesInput): void {
  const { navigation, realEstatesCount, pageEntries, openTransferRequests, objects, onboardingStarted } =
    input;
  const shown = useRef<OnboardingRoute | null>(null);

  useEffect(() => navigation.addListener('focus', () => (shown.current = null)), [navigation]);

  const open = (route: OnboardingRoute | null) => {
    if (route === null || !mayOpenOnboarding(shown.current, route)) return;
    shown.current = route;
    if (route === 'Onboarding') navigation.navigate('Onboarding');
    else navigation.navigate('RealEstateOnboarding', { activityLog: pageEntries ?? [] });
  };

  // The second rule: once a page answer is there, and again whenever what it reads changes.
  useEffect(() => {
    if (pageEntries === undefined) return;
    open(onboardingTarget({ realEstatesCount, openTransferRequests, objects, onboardingStarted }));
    // `open` reads the latest values; the rule reruns on the values it names.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageEntries, realEstatesCount, openTransferRequests, objects]);

  // The first rule: back in the foreground without any accommodation, the wizard opens.
  useAppForeground(() => {
    if (realEstatesCount === 0 && !onboardingStarted) open('RealEstateOnboarding');
  }, realEstatesCount === 0);
}
