/*
 * Lets the owner choose a subdomain, testing the text against the form rules on each change and
 * asking for its availability after a pause in typing. Every change resets the last answer,
 * cancels the waiting timer and begins a new gate ticket, so an answer counts only for the text
 * now in the field. Submitting does not wait for the check: only an error already answered blocks
 * it. When a subdomain is stored, the field is read-only and there is no submit button.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useRequestGate } from '../../api/loading';
import { BottomBtn, LowercaseEntry, Typo, Palette } from '../../components';
import { WEBSITE_BASE_DOMAIN } from '../../translations/operatorAddresses';
import { SUBDOMAIN_MIN_LENGTH, subdomainErrorKey, validateSubdomain } from './websiteRules';
import type { WebsiteServices } from './websiteServices';

/** The pause in typing after which the name goes to the availability check. */
export const SUBDOMAIN_CHECK_DELAY_MS = 2000;

export interface ObjectDefineSubdomainScreenProps {
  realEstateId: string | undefined;
  /** The stored subdomain; none when the caller handed in no record. */
  storedSubdomain: string | null;
  services: WebsiteServices;
  goBack(): void;
}

/** Chooses the accommodation's subdomain once: the form rules at once, the availability after a pause. */
export function ObjectDefineSubdomainScreen({
  realEstateId,
  storedSubdomain,
  services,
  goBack,
}: ObjectDefineSubdomainScreenProps) {
  const { t } = useTranslation();
  const stored = storedSubdomain !== null && storedSubdomain !== '';
  const [text, setText] = useState(storedSubdomain ?? '');
  // Holds the form's message back until the first change, so an untouched field shows no error.
  const [edited, setEdited] = useState(false);
  // True from a text that passes the rules, through the pause, until the check for that text has
  // ended.
  const [checking, setChecking] = useState(false);
  // Also the state for "no answer yet": not valid, so no green line, but without an error, so the
  // submit stays open.
  const [answer, setAnswer] = useState<{ valid: boolean; error: string | null }>({
    valid: false,
    error: null,
  });
  const [submitting, setSubmitting] = useState(false);
  const checkTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each text starts a check of its own: only the latest text's answer is shown.
  const gate = useRequestGate();

  const validation = validateSubdomain(text);

  // With no dependencies the cleanup runs on unmount only; a check still waiting then is not sent.
  useEffect(() => () => clearTimeout(checkTimer.current), []);

  /** A new text: the last answer belonged to the one before, and a check still waiting is cancelled. */
  const change = (next: string) => {
    setEdited(true);
    setText(next);
    setAnswer({ valid: false, error: null });
    clearTimeout(checkTimer.current);
    // Begun before the rules are applied, so a text that fails them also outdates a request
    // already on its way. Otherwise that late answer would appear below the new text.
    const check = gate.begin();
    // Looks at `next`, because `text` still holds the previous value until the next render.
    if (stored || validateSubdomain(next) !== null) {
      setChecking(false);
      return;
    }
    setChecking(true);
    checkTimer.current = setTimeout(() => {
      services
        .checkSubdomain(next)
        .then((result) => {
          if (!check.isCurrent()) return;
          // A missing flag counts as not valid and a missing error as none.
          setAnswer({ valid: result.valid === true, error: result.error ?? null });
        })
        .catch(() => undefined)
        .finally(() => {
          // An older check that ends late must not stop the spinner of a newer one.
          if (check.isCurrent()) setChecking(false);
        });
    }, SUBDOMAIN_CHECK_DELAY_MS);
  };

  const submit = async () => {
    // Without an id there is no record to write to, so the press does nothing. A second press
    // while the first is being sent is dropped as well.
    if (!realEstateId || submitting) return;
    setSubmitting(true);
    try {
      await services.updateRealEstate({ id: realEstateId, subdomainName: text });
      services.toast(t('define_realestate_subdomain_screen.submit_success'), 'success');
      // Only the way back depends on the screen still being open; the toast above comes in either
      // case, since the name has been stored.
      if (gate.isActive()) goBack();
    } catch {
      // The client's error step shows the backend's message (a name taken meanwhile, say).
    } finally {
      if (gate.isActive()) setSubmitting(false);
    }
  };

  const errorKey = subdomainErrorKey(answer.error);
  const shownValidation = edited ? validation : null;
  // Green needs a confirmed name, red an error from the check. The line stays neutral while a
  // check waits, after a failed one and while a form message is shown.
  const underline =
    answer.valid && validation === null
      ? Palette.green
      : errorKey && shownValidation === null
        ? Palette.red
        : Palette.athensGrayAlpha;
  // For 'alpenb' this gives 'alpenb.' followed by the base domain. A text that fails the rules,
  // such as the four letters of 'alpe', gives '-'.
  const preview = text !== '' && validation === null ? `${text}.${WEBSITE_BASE_DOMAIN}`.toLowerCase() : '-';
  // A check that is waiting or has failed leaves errorKey null, so the name can still be
  // submitted; the update itself may then be refused.
  const canSubmit = validation === null && text.length >= SUBDOMAIN_MIN_LENGTH && errorKey === null;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Typo.Bold20 accessibilityRole="header" marginBottom={8}>
          {t('define_realestate_subdomain_screen.title')}
        </Typo.Bold20>
        <Typo.Regular15 marginBottom={24}>{t('define_realestate_subdomain_screen.subtitle')}</Typo.Regular15>
        <View style={[styles.box, { borderBottomColor: underline }, stored && styles.readOnly]}>
          <Typo.Regular12 center color={Palette.frenchBlue}>
            {t('define_realestate_subdomain_screen.domain_name_input.title')}
          </Typo.Regular12>
          <LowercaseEntry
            label={t('define_realestate_subdomain_screen.domain_name_input.title')}
            value={text}
            onChangeText={change}
            editable={!stored}
            autoFocus={!stored}
          />
        </View>
        {errorKey ? (
          <Typo.Regular13 color={Palette.red} marginTop={6} role="alert">
            {t(errorKey)}
          </Typo.Regular13>
        ) : null}
        {shownValidation ? (
          <Typo.Regular13 color={Palette.red} marginTop={6} role="alert">
            {t(shownValidation)}
          </Typo.Regular13>
        ) : null}
        <View style={styles.preview}>
          {checking ? (
            <ActivityIndicator
              color={Palette.pumice}
              aria-label={t('action.loading')}
              testID="subdomain.checking"
            />
          ) : (
            <>
              <Typo.Regular15 center>{t('define_realestate_subdomain_screen.url.title')}</Typo.Regular15>
              <Typo.Bold16 center marginTop={4} testID="subdomain.preview">
                {preview}
              </Typo.Bold16>
            </>
          )}
        </View>
      </ScrollView>
      {stored ? null : (
        <BottomBtn
          title={t('define_realestate_subdomain_screen.submit_button_title')}
          onPress={() => void submit()}
          disabled={!canSubmit}
          isLoading={submitting}
          backgroundColor={Palette.green}
          withSafeArea
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  content: { padding: 20 },
  box: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 2,
  },
  readOnly: { backgroundColor: Palette.lilyWhite },
  // Shown in lower case while the typed text keeps its capitals, so the form rule can refuse them.
  input: {
    textAlign: 'center',
    fontSize: 18,
    paddingVertical: 6,
    textTransform: 'lowercase',
    color: Palette.dainTree,
  },
  preview: { marginTop: 28, alignItems: 'center', minHeight: 48 },
});
