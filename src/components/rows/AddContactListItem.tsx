/*
 * Draws one agency's contact request and sends the user's answer to it. A single progress value
 * decides what the row shows: two buttons, the same buttons disabled while an answer is on its
 * way, a failure message above them, or the outcome text in their place. A tap runs respond, which
 * picks the mutation, awaits the sender passed in or the app's client, and moves progress on. A
 * ref beside that state blocks further answers from the moment of the first tap.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  acceptContactRequestMutation,
  rejectContactRequestMutation,
} from '../../api/documents/DocumentCatalog2';
import type { ID } from '../../api/types';
import { Palette } from '../Palette';
import { sendThroughClient, type SendMutation } from '../sendMutation';
import { Typo } from '../Typo';

export interface AgencyContactRequest {
  /** The business-relation request. */
  id: ID;
  /**
   * Each level may be missing or null; the row then leaves the name or email line empty and can
   * still be answered, since only the id is sent.
   */
  creator?: { username?: string | null; email?: string | null } | null;
}

export interface AddContactListItemProps {
  item: AgencyContactRequest;
  containerStyle?: StyleProp<ViewStyle>;
  /** How the answer is sent; the app's GraphQL client unless a caller says otherwise. */
  sendMutation?: SendMutation;
}

type Answer = 'accept' | 'reject';
/**
 * Only the sending and answered states carry an answer, so TypeScript demands a check of state
 * before answer is read. From open or failed a tap leads to sending, which ends in answered or
 * failed; nothing leads out of answered.
 */
type Progress =
  | { state: 'open' }
  | { state: 'sending'; answer: Answer }
  | { state: 'answered'; answer: Answer }
  | { state: 'failed' };

/**
 * Typed over Answer, so a further kind of answer does not compile until it has an outcome text
 * here.
 */
const OUTCOME_KEYS: Record<Answer, string> = {
  accept: 'Contact.agencyRequest.accepted',
  reject: 'Contact.agencyRequest.rejected',
};

/**
 * An agency's contact request with buttons that accept or reject it. One answer is sent at a time and
 * the row then shows how it went; after a failure both buttons are offered again.
 */
export function AddContactListItem({
  item,
  containerStyle,
  sendMutation = sendThroughClient,
}: AddContactListItemProps) {
  const { t } = useTranslation();
  const [progress, setProgress] = useState<Progress>({ state: 'open' });
  // Taps that arrive before the row has drawn its busy state must not send a second answer.
  const sending = useRef(false);

  // Never rejects when the send fails: the error ends as the failed state, so onPress can drop the
  // returned promise.
  const respond = async (answer: Answer) => {
    if (sending.current) return;
    // Set before the await and in the same turn as the check above, so a second tap finds it true
    // even if the disabled buttons have not been drawn yet.
    sending.current = true;
    setProgress({ state: 'sending', answer });
    const mutation = answer === 'accept' ? acceptContactRequestMutation : rejectContactRequestMutation;
    try {
      await sendMutation(mutation, { request: item.id });
      // Any resolved value counts as success; its content is not read. The ref stays true here on
      // purpose of the flow: an answered row has no buttons left and takes no further answer.
      setProgress({ state: 'answered', answer });
    } catch {
      setProgress({ state: 'failed' });
      // Without this reset the buttons would look enabled after a failure, yet respond would
      // return at its first check.
      sending.current = false;
    }
  };

  // Kept as a const so that TypeScript carries the check over to progress.answer below. Both
  // buttons are disabled while busy, but only the tapped one is marked aria-busy.
  const busy = progress.state === 'sending';
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.sender}>
        <View style={styles.typeLine}>
          <View style={styles.badge}>
            <Typo.Medium8 color="#fff">{t('Contact.typesInitials.agency')}</Typo.Medium8>
          </View>
          <Typo.Regular11>{t('Contact.types.agency')}</Typo.Regular11>
        </View>
        <Typo.Regular15>{item.creator?.username}</Typo.Regular15>
        <Typo.Regular11 color={Palette.tiberAlpha}>{item.creator?.email}</Typo.Regular11>
        {progress.state === 'failed' && (
          <Typo.Regular11 color={Palette.error} accessibilityRole="alert">
            {t('Contact.agencyRequest.failed')}
          </Typo.Regular11>
        )}
      </View>
      {progress.state === 'answered' ? (
        <Typo.Medium12 accessibilityLiveRegion="polite">{t(OUTCOME_KEYS[progress.answer])}</Typo.Medium12>
      ) : (
        <View style={styles.answers}>
          {(['accept', 'reject'] as const).map((answer) => {
            const label =
              answer === 'accept' ? t('Contact.button.accept') : t('Contact.actions.reject.decline');
            return (
              <Pressable
                key={answer}
                accessibilityRole="button"
                accessibilityLabel={label}
                aria-disabled={busy}
                aria-busy={busy && progress.answer === answer}
                disabled={busy}
                onPress={() => respond(answer)}
              >
                <Typo.Medium12 color={busy ? Palette.grayChateuAlpha : Palette.dainTree}>
                  {label}
                </Typo.Medium12>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * The answers column stretches over the row's height of 80, less 8 of padding at the top and
 * bottom, which leaves 64 for spreading the two buttons. The sender part may shrink, so a long
 * name gives way to the buttons.
 */
const styles = StyleSheet.create({
  row: {
    height: 80,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#fff',
    borderRadius: 8,
    shadowColor: '#5C646B',
    shadowOpacity: 0.1,
    shadowRadius: 9,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  sender: { flexShrink: 1 },
  typeLine: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginRight: 6,
    backgroundColor: Palette.frenchBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  answers: { alignSelf: 'stretch', justifyContent: 'space-around', paddingVertical: 8 },
});
