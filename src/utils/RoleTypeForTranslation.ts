import { RoleTypes } from './enums/labelEnums';
import { t } from './translate';

/** The role whose label, in the current language, is `label`: what the registration form's role field shows. */
export function RoleTypeForTranslation(label: string | null | undefined): 'OWNER' | 'TENANT' | undefined {
  if (label === t(RoleTypes.OWNER)) return 'OWNER';
  if (label === t(RoleTypes.TENANT)) return 'TENANT';
  return undefined;
}
