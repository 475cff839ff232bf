import { useCallback, useEffect, useRef } from 'react';

import { BACK_AFTER_SAVE_MS, type RealEstateFormNavigation } from './formServices';

/**
 * After an edit form's save: back past the form and the detail hub beneath it, a moment after the toast.
 * Nothing happens once the form is gone, so a late answer never pops screens the user has moved on to.
 */
export function useBackAfterSave(navigation: Pick<RealEstateFormNavigation, 'pop'>) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);
  const backSoon = useCallback(() => {
    if (!mounted.current) return;
    timer.current = setTimeout(() => navigation.pop(2), BACK_AFTER_SAVE_MS);
  }, [navigation]);
  return { backSoon, mounted };
}
