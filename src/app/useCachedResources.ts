import { useEffect, useState } from 'react';

import { loadFonts } from '../services/fontLoader';
import { APP_FONTS } from './appFonts';

/**
 * Starts loading the app's fonts when the component mounts and turns true once the load has ended,
 * whether it worked or not: a face that failed is not retried, and its texts use the system font.
 */
export function useCachedResources(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadFonts(APP_FONTS)
      .catch((error: unknown) => console.warn('Loading the fonts failed:', error))
      .finally(() => {
        if (mounted) setLoaded(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return loaded;
}
