import { useCallback, useEffect, useRef } from 'react';

import { useRequestGate } from '../../../api/loading';
import { BACK_AFTER_SAVE_MS, type RealEstateFormNavigation } from './formServices';

/**
 * After an edit form's save: back past the form and the detail hub beneath it, a moment after the toast.
 * Nothing happens once the form is gone, so a late answer never pops screens the user has moved on to;
 * `isActive` tells the form itself whether it still stands when its answer arrives.
 */
export function useBackAfterSave(navigation: Pick<RealEstateFormNavigation, 'pop'>) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const gate = useRequestGate();
  useEffect(() => () => clearTimeout(timer.current), []);
  const backSoon = useCallback(() => {
    if (!gate.isActive()) return;
    timer.current = setTimeout(() => navigation.pop(2), BACK_AFTER_SAVE_MS);
  }, [gate, navigation]);
  const isActive = useCallback(() => gate.isActive(), [gate]);
  return { backSoon, isActive };
}
