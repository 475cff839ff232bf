/*
 * Renders the legal pages by handing a markdown string to the shared `LegalFrame`. The notice
 * comes from the translation resources, while terms and privacy look their text up by the current
 * language code. The screens read the language through `useTranslation`, so they follow a change
 * of it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Typo } from '../../../components';
import { LegalFrame } from './LegalFrame';
import { legalPlaceholderText } from './legalPlaceholderText';

/** The operator's legal notice in the app's current language. */
export function Imprint() {
  const { t } = useTranslation();
  return <LegalFrame markdown={t('Imprint.ruvelo')} />;
}

/**
 * A language code without an entry yields the empty text, which the frame then gets as its
 * markdown.
 */
export function TermsConditions() {
  const { i18n } = useTranslation();
  return <LegalFrame markdown={legalPlaceholderText(i18n.language, 'terms')} />;
}

export function DataPolicy() {
  const { i18n } = useTranslation();
  return <LegalFrame markdown={legalPlaceholderText(i18n.language, 'privacy')} />;
}

export function Settings() {
  return <LegalFrame markdown="markdown" padded={false} />;
}

export function Support() {
  return (
    <View style={styles.centred}>
      <Typo.Regular16 center>Support</Typo.Regular16>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
