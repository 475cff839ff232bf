import { useEffect, useState } from 'react';

import { useRequestGate } from '../api/loading';
import { whenCatalogInstalled } from './i18n';

/**
 * Turns true once the catalog asked for last is in place, so a root can draw nothing until its texts
 * are there instead of flashing another language or raw keys.
 */
export function useCatalogInstalled(): boolean {
  const [installed, setInstalled] = useState(false);
  const gate = useRequestGate();
  useEffect(() => {
    void whenCatalogInstalled().then(() => {
      if (gate.isActive()) setInstalled(true);
    });
  }, [gate]);
  return installed;
}
