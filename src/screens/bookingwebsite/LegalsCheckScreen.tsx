/*
 * Collects the owner's consents and saves them in one request. The status decides the rows; an
 * effect asks for the address of each row's document, and an accepted address turns the row's
 * title into a link. The switches fill a set of accepted types, which unlocks Save. Saving sends
 * first, then reloads the consents, then goes back. One request gate serves both paths: it drops
 * outdated addresses and tells whether the screen is still open.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRequestGate } from '../../api/loading';
import { BottomBtn, CloseIconBtn, SwitchComponent, Typo, Palette } from '../../components';
import {
  canSaveConsents,
  isSafeDocumentLink,
  legalConsentRows,
  type LegalDocumentType,
} from './websiteRules';
import type { WebsiteServices } from './websiteServices';

export interface LegalsCheckScreenProps {
  realEstateId: string | undefined;
  status: string | undefined;
  services: WebsiteServices;
  goBack(): void;
}

/** The owner's consents to the booking website's documents for one accommodation. */
export function LegalsCheckScreen({ realEstateId, status, services, goBack }: LegalsCheckScreenProps) {
  const { t } = useTranslation();
  // The effect below depends on this array. A new one per render would ask for the documents again
  // after each stored link.
  const rows = useMemo(() => legalConsentRows(status), [status]);
  const [links, setLinks] = useState<Partial<Record<LegalDocumentType, string>>>({});
  const [accepted, setAccepted] = useState<ReadonlySet<LegalDocumentType>>(new Set());
  // A ref changes at once, so a second press before the next render already sees it; state would
  // still hold the old value.
  const sending = useRef(false);
  const gate = useRequestGate();

  useEffect(() => {
    if (!realEstateId) return;
    // Read once per run, so the documents of one state are asked for in the same language.
    const languageId = services.appLanguageId();
    // One ticket for the documents of one state: they answer side by side.
    const ticket = gate.begin();
    for (const { type } of rows) {
      void services.loadLegalFile(realEstateId, type, languageId).then((address) => {
        // Drops an answer from an outdated ticket, an address the link rule refuses and an empty
        // one. The title then stays plain text, but the switch still works.
        if (!ticket.isCurrent() || !isSafeDocumentLink(address, services.ownOrigin()) || !address) return;
        // Builds on the current record, because the answers come in any order and one must not
        // erase another's link.
        setLinks((current) => ({ ...current, [type]: address }));
      });
    }
  }, [gate, realEstateId, rows, services]);

  const toggle = (type: LegalDocumentType, on: boolean) =>
    setAccepted((current) => {
      // React compares by identity: changing the old set in place would not redraw the switches.
      const next = new Set(current);
      if (on) next.add(type);
      else next.delete(type);
      return next;
    });

  const save = async () => {
    if (!realEstateId || sending.current) return;
    sending.current = true;
    try {
      await services.setLegalInformation(realEstateId);
      // Runs after a successful save even if the screen has closed meanwhile; only going back
      // needs it open.
      services.reloadLegalInformation();
      if (gate.isActive()) goBack();
    } catch {
      // The client's error step shows the backend's message; the switches stay as they are.
    } finally {
      // Released on failure too, so a refused save can be sent again.
      sending.current = false;
    }
  };

  // A status without consents leaves just the close button. The hooks stand above this return
  // because React needs them to run on every render.
  if (rows.length === 0) {
    return (
      <View style={styles.screen}>
        <CloseIconBtn onPress={goBack} containerStyle={styles.close} />
      </View>
    );
  }
  // Any other status that has rows gets the second-check texts.
  const open = status === 'OPEN';
  return (
    <View style={styles.screen} testID="legals-check">
      <ScrollView contentContainerStyle={styles.content}>
        <CloseIconBtn onPress={goBack} containerStyle={styles.close} />
        <Typo.Bold20 accessibilityRole="header" marginBottom={12}>
          {t(open ? 'booking_website_legal.title' : 'booking_website_legal.second_check_title')}
        </Typo.Bold20>
        <Typo.Regular15 marginBottom={20}>
          {t(open ? 'booking_website_legal.text' : 'booking_website_legal.second_check_text')}
        </Typo.Regular15>
        {rows.map(({ type, titleKey }) => {
          const link = links[type];
          return (
            <SwitchComponent
              key={type}
              title={t(titleKey)}
              isActive={accepted.has(type)}
              onValueChange={(on) => toggle(type, on)}
              onPressTitle={link ? () => services.openURL(link) : undefined}
            />
          );
        })}
      </ScrollView>
      <BottomBtn
        title={t('action.save')}
        disabled={!canSaveConsents(rows, accepted)}
        onPress={() => void save()}
        backgroundColor={Palette.frenchBlue}
        withSafeArea
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, paddingTop: 16 },
  close: { alignSelf: 'flex-end', marginBottom: 8 },
});
