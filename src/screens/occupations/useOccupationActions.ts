/**
 * The state behind the detail screen's actions: the busy flag that lets one send through at a time, the
 * mutation in flight, both dialogs with the notes they keep, the more menu and the conflict sheet.
 */
import { useState } from 'react';

import { performOccupationActionMutation } from '../../api/documents/occupationActionDocuments';
import type { Activity } from '../../api/types';
import type { ActivityStateSettings } from '../../activityengine';
import { abilitiesEnums, am } from '../../utils/enums';
import type { TranslationKey } from '../../translations/translationKeys.generated';
import { t } from '../../utils/translate';
import type { ActivityDetailNavigation, ActivityDetailServices } from './activityDetailServices';
import {
  actionMenuEffect,
  changeFormRoute,
  occupationActionVariables,
  occupationButtons,
  TENANT_CHANGE_NOTE,
  type ConflictSheetTexts,
} from './occupationActions';
import { occupationOf } from './occupationOf';
import { useBusyFlag } from './useBusyFlag';

export interface OccupationActionsInput {
  /** Nothing until the occupation is loaded and matched; every control does nothing until then. */
  activity: Activity | undefined;
  settings: ActivityStateSettings | undefined;
  loginContext: string | null | undefined;
  /** The primary button's "REQUEST_CHANGE", with the busy flag just set; resolves once it is answered. */
  onRequestChange?: (guard: BusyGuard) => void;
}

/** The busy flag as the price and payment steps use it. */
export interface BusyGuard {
  release(): void;
  isAlive(): boolean;
}

export interface OccupationActions {
  busy: boolean;
  running: boolean;
  rejection: DialogState;
  cancellation: DialogState;
  menuOpen: boolean;
  conflictOpen: boolean;
  conflictOverrides: ConflictSheetTexts | undefined;
  pressPrimary(): void;
  pressSecondary(): void;
  submitRejection(): void;
  submitCancellation(): void;
  openMenu(): void;
  closeMenu(): void;
  chooseMenuEntry(entry: am): void;
  pressConflictButton(): void;
  closeConflict(): void;
  /** Sends a mutation under the busy flag: success toasts, refreshes and goes back; failure clears the flag. */
  sendGuarded(send: () => Promise<unknown>, successKey: string | undefined, steps?: SuccessSteps): void;
}

/** What a send adds to its success: a step right after the toast, and what replaces going back. */
export interface SuccessSteps {
  afterToast?: () => void;
  instead?: () => void;
}

export interface DialogState {
  visible: boolean;
  note: string;
  setNote(note: string): void;
  show(): void;
  hide(): void;
}

export function useDialog(mayHide: () => boolean): DialogState {
  const [visible, setVisible] = useState(false);
  const [note, setNote] = useState('');
  return {
    visible,
    note,
    setNote,
    show: () => setVisible(true),
    hide: () => {
      if (mayHide()) setVisible(false);
    },
  };
}

export function useOccupationActions(
  { activity, settings, loginContext, onRequestChange }: OccupationActionsInput,
  services: ActivityDetailServices,
  navigation: ActivityDetailNavigation,
): OccupationActions {
  const { busy, busyRef, setBusy, isAlive } = useBusyFlag();
  const [running, setRunning] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [conflictOpen, setConflictOpen] = useState(false);
  const [conflictOverrides, setConflictOverrides] = useState<ConflictSheetTexts>();
  const rejection = useDialog(() => true);
  const cancellation = useDialog(() => !busyRef.current);

  /** Takes the busy flag; false when another send holds it. */
  const take = () => {
    if (busyRef.current) return false;
    setBusy(true);
    return true;
  };

  const sendGuarded = (
    send: () => Promise<unknown>,
    successKey: TranslationKey | undefined,
    { afterToast, instead }: SuccessSteps = {},
  ) => {
    setRunning(true);
    send().then(
      () => {
        if (!isAlive()) return;
        setRunning(false);
        if (successKey) services.showSuccess(t(successKey));
        afterToast?.();
        services.refreshData();
        if (instead) instead();
        else navigation.goBack();
      },
      () => {
        // The client's error step has shown the server's message; the screen stays as it was.
        if (!isAlive()) return;
        setRunning(false);
        setBusy(false);
      },
    );
  };

  const sendAction = (action: string, successKey: TranslationKey | undefined, note?: string) => {
    if (!activity || !take()) return;
    sendGuarded(
      () =>
        services.mutate(performOccupationActionMutation, {
          ...occupationActionVariables(activity, action, note),
        }),
      successKey,
    );
  };

  const buttons = occupationButtons(settings);

  const openChangeForm = () => {
    const route = changeFormRoute(occupationOf(activity)?.type);
    if (route && activity) navigation.navigate(route, { requestChangeData: activity, settings });
  };

  const pressPrimary = () => {
    const primary = buttons.primary;
    if (!primary) return;
    if (primary.opensConflict) {
      setConflictOpen(true);
      return;
    }
    // A button that names no action has nothing to send.
    if (!primary.ability) return;
    if (primary.ability === abilitiesEnums.REQUEST_CHANGE) {
      if (!onRequestChange || !take()) return;
      onRequestChange({ release: () => setBusy(false), isAlive });
      return;
    }
    sendAction(primary.ability, primary.successKey);
  };

  const pressSecondary = () => {
    const secondary = buttons.secondary;
    if (!secondary) return;
    if (secondary.withDialog) {
      rejection.show();
      return;
    }
    if (secondary.opensChangeForm) {
      openChangeForm();
      return;
    }
    if (secondary.ability) sendAction(secondary.ability, secondary.successKey);
  };

  const chooseMenuEntry = (entry: am) => {
    setMenuOpen(false);
    switch (actionMenuEffect(entry, loginContext)) {
      case 'tenantChangeNote':
        setConflictOverrides(TENANT_CHANGE_NOTE);
        setConflictOpen(true);
        return;
      case 'history':
        if (activity) navigation.navigate('History', { settings, activity });
        return;
      case 'changeForm':
        openChangeForm();
        return;
      case 'cancellationDialog':
        cancellation.show();
        return;
      case 'revokeChange':
        sendAction(am.REVOKE_CHANGE, settings?.successCancellationAlertText);
        return;
      case 'none':
        return;
    }
  };

  const pressConflictButton = () => {
    // The guest's note about changes only informs; so does a conflict the owner cannot solve here.
    const action = conflictOverrides ? undefined : settings?.conflictModal?.action;
    if (!action) {
      setConflictOpen(false);
      return;
    }
    sendAction(action, settings?.conflictModal?.successResolveConflictAlertText);
  };

  return {
    busy,
    running,
    rejection,
    cancellation,
    menuOpen,
    conflictOpen,
    conflictOverrides,
    pressPrimary,
    pressSecondary,
    submitRejection: () => {
      const secondary = buttons.secondary;
      if (secondary?.ability) sendAction(secondary.ability, secondary.successKey, rejection.note);
    },
    submitCancellation: () =>
      sendAction(
        abilitiesEnums.REQUEST_CANCELLATION,
        settings?.successCancellationAlertText,
        cancellation.note,
      ),
    openMenu: () => setMenuOpen(true),
    closeMenu: () => setMenuOpen(false),
    chooseMenuEntry,
    pressConflictButton,
    closeConflict: () => setConflictOpen(false),
    sendGuarded,
  };
}
