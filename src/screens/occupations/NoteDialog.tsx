import { NoteDialogBox } from '../../components';
import type { DialogState } from './useOccupationActions';

export interface NoteDialogProps {
  dialog: DialogState;
  /** Already translated. */
  title: string;
  description: string;
  onSubmit: () => void;
  submitDisabled?: boolean;
  /** The send button's text, already translated; "action.submit" when absent. */
  submitLabel?: string;
}

/** A dialog with one note field; hiding it keeps the note for the next time. */
export function NoteDialog({
  dialog,
  title,
  description,
  onSubmit,
  submitDisabled,
  submitLabel,
}: NoteDialogProps) {
  return (
    <NoteDialogBox
      visible={dialog.visible}
      title={title}
      description={description}
      fieldLabel={description}
      note={dialog.note}
      onChangeNote={dialog.setNote}
      onCancel={dialog.hide}
      onSubmit={onSubmit}
      submitDisabled={submitDisabled}
      submitLabel={submitLabel}
    />
  );
}
