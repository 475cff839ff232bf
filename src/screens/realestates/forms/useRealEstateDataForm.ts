import { useState } from 'react';
import { useForm } from 'react-hook-form';

import type { FormMember } from './formMember';
import { messagesResolver } from './messagesResolver';
import { validateRealEstateData, type RealEstateDataValues } from './realEstateDataForm';

/** The master-data form state of one member, started once from `start`; messages follow the first save. */
export function useRealEstateDataForm(member: FormMember, start: () => RealEstateDataValues) {
  const [defaultValues] = useState(start);
  return useForm<RealEstateDataValues>({
    defaultValues,
    resolver: messagesResolver((values) => validateRealEstateData(values, member)),
  });
}
