import { useEffect, useState } from 'react';

import { useRequestGate } from '../api/loading';
import { loadFonts } from '../services/fontLoader';
import { APP_FONTS } from './appFonts';

/**
 * Starts loading the app's fonts when the component mounts and turns true once the load has ended,
 * whether it worked or not: a face that failed is not retried, and its texts use the system font.
 */
export function useCachedResources(): boolean {
  const [loaded, setLoaded] = useState(false);
  const gate = useRequestGate();
  useEffect(() => {
    loadFonts(APP_FONTS)
      .catch((error: unknown) => console.warn('Loading the fonts failed:', error))
      .finally(() => {
        if (gate.isActive()) setLoaded(true);
      });
  }, [gate]);
  return loaded;
}
