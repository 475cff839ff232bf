/** The fakes the accommodation form tests hand to the screens: recorded services and navigation. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActionSheetIOS } from 'react-native';

import { StoreRegistry } from '../../../stores/StoreRegistry';
import type { RealEstateFormNavigation, RealEstateFormServices } from './formServices';

export interface FormHarness {
  services: RealEstateFormServices;
  navigation: RealEstateFormNavigation;
  /** Every service and navigation call in order, as "name" or "name:argument". */
  calls: string[];
  sent: object[];
  answer: { next: () => Promise<void> };
}

export function formHarness(): FormHarness {
  const calls: string[] = [];
  const sent: object[] = [];
  const answer = { next: () => Promise.resolve() };
  const services: RealEstateFormServices = {
    updateRealEstate: (input) => {
      sent.push(input);
      calls.push('updateRealEstate');
      return answer.next();
    },
    // The reference queries answer what the stores held when the form opened, as a backend would.
    loadCountries: async () => [...StoreRegistry.CountryStore.countries],
    loadCurrencies: async () => [...StoreRegistry.CurrencyStore.currencies],
    showSuccess: (text) => calls.push(`success:${text}`),
    showDanger: (text) => calls.push(`danger:${text}`),
    emit: (event) => calls.push(`emit:${event}`),
    reloadAccommodations: () => calls.push('reloadAccommodations'),
  };
  const navigation: RealEstateFormNavigation = {
    goBack: () => calls.push('goBack'),
    pop: (count) => calls.push(`pop:${count}`),
    navigate: (route, params) => calls.push(`navigate:${route}:${JSON.stringify(params)}`),
  };
  return { services, navigation, calls, sent, answer };
}

/** The screens' route props, with the fake navigation in place of the stack's. */
export function routeProps(
  harness: FormHarness,
  params: unknown,
): { route: never; navigation: never; services: RealEstateFormServices } {
  return {
    route: { key: 'route', name: 'Route', params } as never,
    navigation: harness.navigation as never,
    services: harness.services,
  };
}

/** Answers the next selection list (iOS's action sheet) with the option of this label. */
export function chooseInNextList(label: string): jest.SpyInstance {
  return jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementationOnce((options, callback) => callback(options.options.indexOf(label)));
}

/**
 * Draws the edit form, presses Save and closes the form while the save is on its way; then lets the answer
 * arrive and more than the return's delay pass, so the test can look at what the late answer did.
 */
export async function saveThenLeave(harness: FormHarness, form: ReactElement): Promise<void> {
  jest.useFakeTimers();
  try {
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    harness.answer.next = () => answered;
    const view = render(form);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(harness.calls).toEqual(['updateRealEstate']));
    view.unmount();
    await act(async () => answer());
    act(() => jest.advanceTimersByTime(1000));
  } finally {
    jest.useRealTimers();
  }
}
