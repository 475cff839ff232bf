import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { chooseRating, type RateUsServices } from './rateUsChoice';
import { RateUsView } from './RateUsView';

export interface RateUsPromptProps {
  services: RateUsServices;
  onClose: () => void;
}

/** Holds the rating; each change of it (not a repeated tap on the same star) runs what it asks for. */
export function RateUsPrompt({ services, onClose }: RateUsPromptProps) {
  const { t } = useTranslation();
  const [rating, setRating] = useState<number | null>(null);
  const rate = (value: number) => {
    if (value === rating) return;
    setRating(value);
    void chooseRating(value, services, t);
  };
  return <RateUsView rating={rating} onRate={rate} onClose={onClose} />;
}
