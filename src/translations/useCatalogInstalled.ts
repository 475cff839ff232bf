import { useEffect, useState } from 'react';

import { whenCatalogInstalled } from './i18n';

/**
 * Turns true once the catalog asked for last is in place, so a root can draw nothing until its texts
 * are there instead of flashing another language or raw keys.
 */
export function useCatalogInstalled(): boolean {
  const [installed, setInstalled] = useState(false);
  useEffect(() => {
    let mounted = true;
    void whenCatalogInstalled().then(() => {
      if (mounted) setInstalled(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return installed;
}
