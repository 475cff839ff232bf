import { useTranslation } from 'react-i18next';

import { NoteDialogBox } from '../../../components';

export interface RejectionDialogProps {
  visible: boolean;
  note: string;
  onChangeNote: (note: string) => void;
  onCancel: () => void;
  onSubmit: () => void;
}

/** Asks whether to turn the accommodation down, with one field for the reason the agency reads. */
export function RejectionDialog(props: RejectionDialogProps) {
  const { t } = useTranslation();
  return (
    <NoteDialogBox
      {...props}
      title={t('Onboarding.delete_object')}
      description={t('Onboarding.delete_object_text')}
      fieldLabel={t('Onboarding.delete_object')}
    />
  );
}
