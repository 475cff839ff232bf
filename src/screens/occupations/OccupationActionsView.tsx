/*
 * Renders the controls for acting on one occupation and wires them to the handlers and flags in
 * `OccupationActions`. Which buttons appear, and with what text, follows from the activity's
 * settings through `occupationButtons` and `conflictSheetTexts`. Presses go out through `actions`,
 * whose flags come back to open the dialogs, the menu and the sheet and to mark controls as busy.
 * No state is held here, so what is open is decided entirely by the props.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { BottomBtn, BottomSheetPanel, ConflictModal, SheetMenu, Typo, Palette } from '../../components';
import { getTextForActionSheetButton, type ActivityStateSettings } from '../../activityengine';
import type { am } from '../../utils/enums';
import type { DetailNames } from './detailNames';
import { NoteDialog } from './NoteDialog';
import { conflictSheetTexts, occupationButtons } from './occupationActions';
import type { OccupationActions } from './useOccupationActions';

export interface OccupationActionsViewProps {
  /**
   * Must be the object that owns the open flags too: each overlay is shown by a flag in it and
   * closed by a function in it.
   */
  actions: OccupationActions;
  settings: ActivityStateSettings;
  /**
   * Shown in the given order. The value serves as the row's key, so an entry must not occur twice.
   */
  menuEntries: readonly am[];
  accentColor: string;
  /** The secondary button's text colour: the accent colour, grey when the entry names none. */
  secondaryColor?: string;
  /**
   * Fills the placeholders of the sheet's title and is also handed to the conflict form as three
   * separate names.
   */
  names: DetailNames;
  /** A payment link is being made: the primary button waits too. */
  linkPending?: boolean;
  hidePhone: boolean;
  onPressConflictPhone: () => void;
  onPressConflictMail: () => void;
}

/** A translation, or "..." where the catalog has an empty text. */
function useLabel() {
  const { t } = useTranslation();
  return (key: string) => t(key) || '...';
}

function SecondaryButton({ actions, settings, secondaryColor }: OccupationActionsViewProps) {
  const label = useLabel();
  // The settings may define no secondary button, in which case nothing is drawn.
  const secondary = occupationButtons(settings).secondary;
  if (!secondary) return null;
  // A button marked `withDialog` stays pressable during a run; one without it waits. With
  // `withDialog` false and `running` true this gives true, so the press is blocked and the text
  // dimmed.
  const disabled = !secondary.withDialog && actions.running;
  // `||` rather than `??`, so an empty colour string falls back to grey as well.
  const color = secondaryColor || Palette.grayChateuAlpha;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label(secondary.title)}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={actions.pressSecondary}
      style={[styles.secondary, disabled && styles.dimmed]}
    >
      <Typo.Medium15 color={color}>{`⊗  ${label(secondary.title)}`}</Typo.Medium15>
    </Pressable>
  );
}

/** The bottom controls, the two dialogs, the more menu and the conflict sheet of one occupation. */
export function OccupationActionsView(props: OccupationActionsViewProps) {
  const { t } = useTranslation();
  const label = useLabel();
  const { actions, settings, menuEntries, accentColor, names } = props;
  // May be missing like the secondary one; the bottom button is then left out while the dialogs,
  // menu and sheet stay mounted.
  const primary = occupationButtons(settings).primary;
  // The title from here also names the panel for screen readers. The texts are spread into the
  // form first, so the props written after them win if a name occurs in both.
  const sheetTexts = conflictSheetTexts(settings, actions.conflictOverrides);
  return (
    <>
      <SecondaryButton {...props} />
      {primary && (
        <BottomBtn
          title={label(primary.title)}
          backgroundColor={Palette.green}
          withSafeArea
          isLoading={actions.running || props.linkPending === true}
          onPress={actions.pressPrimary}
        />
      )}
      <NoteDialog
        dialog={actions.rejection}
        title={`${t('Dashboard.details.reasonForRejection')}?`}
        description={t('Dashboard.details.addNote')}
        onSubmit={actions.submitRejection}
      />
      <NoteDialog
        dialog={actions.cancellation}
        title={t('occupation.title')}
        description={t('action.request_cancellation_info')}
        onSubmit={actions.submitCancellation}
        submitDisabled={actions.running}
      />
      <SheetMenu
        open={actions.menuOpen}
        onClose={actions.closeMenu}
        entries={menuEntries.map((entry) => ({
          key: entry,
          title: t(getTextForActionSheetButton(entry, settings.priceProposal)),
          // Hands back the entry itself, not its position, so reordering or filtering the list
          // cannot run a different action.
          onPress: () => actions.chooseMenuEntry(entry),
        }))}
      />
      <BottomSheetPanel
        open={actions.conflictOpen}
        accessibilityLabel={t(sheetTexts.title, { ...names })}
        onClose={actions.closeConflict}
        fitContent
      >
        <ConflictModal
          {...sheetTexts}
          accentColor={accentColor}
          isLoading={actions.running}
          ownerName={names.ownerName}
          agencyName={names.agencyName}
          tenantName={names.tenantName}
          hidePhone={props.hidePhone}
          onPressPhone={props.onPressConflictPhone}
          onPressMail={props.onPressConflictMail}
          onPress={actions.pressConflictButton}
          onPressClose={actions.closeConflict}
        />
      </BottomSheetPanel>
    </>
  );
}

const styles = StyleSheet.create({
  secondary: { alignSelf: 'center', marginTop: 28, marginBottom: 30 },
  dimmed: { opacity: 0.5 },
});
