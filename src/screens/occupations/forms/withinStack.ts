import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { OccupationFormNavigation } from './occupationFormServices';

/**
 * How many screens going back `wanted` screens may pop for a form at `stackIndex` in its stack (0: the
 * first screen): never past the stack's first screen, which would leave the tab or close a modal the form was
 * not opened from.
 */
export function screensToPop(wanted: number, stackIndex: number): number {
  return Math.max(0, Math.min(wanted, stackIndex));
}

/** The stack navigation a form screen gets, as far as the forms use it. */
export interface FormStackNavigation extends OccupationFormNavigation {
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
  getState(): { index: number };
}

/** The form's navigation with going back kept within its stack. */
export function withinStack(
  navigation: FormStackNavigation,
): OccupationFormNavigation & Pick<FormStackNavigation, 'setOptions'> {
  return {
    goBack: () => navigation.goBack(),
    navigate: (route, params) => navigation.navigate(route, params),
    popToTop: () => navigation.popToTop(),
    pop: (count) => {
      const screens = screensToPop(count, navigation.getState().index);
      if (screens > 0) navigation.pop(screens);
    },
    setOptions: (options) => navigation.setOptions(options),
  };
}
