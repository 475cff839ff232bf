import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { STATS_TEXTS, type StatsTextName } from './statsTexts';

export type StatsText = (name: StatsTextName, fallback?: string) => string;

/** Looks a statistics text up under "stats.<name>", showing its fallback while the catalog lacks it. */
export function useStatsText(): { text: StatsText; translate: (key: string, fallback: string) => string } {
  const { t } = useTranslation();
  const translate = useCallback((key: string, fallback: string) => t(key, { defaultValue: fallback }), [t]);
  const text = useCallback<StatsText>(
    (name, fallback) => translate(`stats.${name}`, fallback ?? STATS_TEXTS[name]),
    [translate],
  );
  return { text, translate };
}
