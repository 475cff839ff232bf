/*
 * Signs the owner in to Vrbo and, once the answer is verified, stores the credentials and opens
 * the channel detail. The form starts from stored credentials when there are any, and `signIn`
 * sends what it then holds. A verified answer goes straight to `verified`; a request for a code
 * parks the credentials in `pending`, opens the dialog and leaves the rest to `confirmCode`, which
 * ends in the same `verified`. Each awaited call is followed by a question to the request gate
 * before the screen's state or the navigation is touched.
 */
import type { TypedDocumentNode } from '@apollo/client';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { channelSettings } from '../../api/channelSettings';
import { getClient } from '../../api/ApiClient';
import { useRequestGate } from '../../api/loading';
import { verifySMSCode } from '../../api/documents/catalog/channexDocuments';
import { Button, PressableLink, RuveloTextInput, Typo, CenteredDialog } from '../../components';
import type { RootStackParamList } from '../../navigation/routes';
import { urlOpener } from '../../services/urlOpener';
import { errorLog } from '../../utils/errorLog';
import { openChannelDetailFromModal } from './openChannelDetail';
import { PortalLogo } from './PortalLogo';
import {
  defaultVrboDeps,
  readVrboCredentials,
  storeVrboCredentials,
  type VrboCredentials,
  type VrboSignInAnswer,
} from '../../api/vrboAuthentication';

type Props = NativeStackScreenProps<RootStackParamList, 'VrboAuth'>;

/**
 * The screen's outside calls as one record, handed in as a prop, so `VrboAuthScreen` can run on
 * other implementations than the ones below.
 */
export interface VrboAuthServices {
  readCredentials(): Promise<VrboCredentials | undefined>;
  storeCredentials(credentials: VrboCredentials): Promise<void>;
  /** Reject on a GraphQL error or a network failure. */
  signIn(credentials: VrboCredentials): Promise<VrboSignInAnswer | null | undefined>;
  /**
   * Takes the code alone, without credentials: the caller has to remember which sign-in the code
   * answers.
   */
  verify(code: string): Promise<VrboSignInAnswer | null | undefined>;
  openForgotPassword(): void;
}

/**
 * The cast only gives the answer a type and checks nothing at run time, so the field is still read
 * as possibly missing.
 */
const verifyDocument = verifySMSCode as TypedDocumentNode<{
  channexVrboVerifyUser?: VrboSignInAnswer | null;
}>;

/**
 * One constant record for the module. The prefill effect depends on `services`, so a record built
 * anew on each render would run it again and put the stored values over the owner's typing.
 */
export const vrboAuthServices: VrboAuthServices = {
  readCredentials: () => readVrboCredentials(),
  storeCredentials: (credentials) => storeVrboCredentials(credentials),
  signIn: (credentials) => defaultVrboDeps.signIn(credentials),
  // An answer without the field gives undefined, which `confirmCode` handles like a code that was
  // not verified.
  async verify(code) {
    const answer = await getClient().mutate({ mutation: verifyDocument, variables: { code } });
    return answer.data?.channexVrboVerifyUser;
  },
  // Returns at once; a failed opening is only logged. The address is looked up at the press, not
  // when the module loads.
  openForgotPassword: () =>
    void urlOpener
      .openURL(channelSettings().vrboForgotPasswordUrl)
      .catch((error: unknown) => errorLog('vrbo', error)),
};

/** Route `VrboAuth` (root modal): the owner's Vrbo sign-in, with the SMS code when Vrbo asks for one. */
export function VrboAuth(props: Props) {
  return <VrboAuthScreen {...props} services={vrboAuthServices} />;
}

export function VrboAuthScreen({ navigation, route, services }: Props & { services: VrboAuthServices }) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [codeDialog, setCodeDialog] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const gate = useRequestGate();
  /** The sign-in the code belongs to: stored only once Vrbo verified it. */
  const pending = useRef<VrboCredentials | undefined>(undefined);

  useEffect(() => {
    // The ticket is taken before the read starts, so an answer that comes back after it has lapsed
    // leaves the fields alone.
    const ticket = gate.begin();
    void services.readCredentials().then((stored) => {
      if (!stored || !ticket.isCurrent()) return;
      setEmail(stored.email);
      setPassword(stored.password);
    });
  }, [gate, services]);

  // Forwards the route's parameters unchanged and adds the property infos of the answer; null
  // becomes undefined on the way.
  const openDetail = (answer: VrboSignInAnswer) => {
    openChannelDetailFromModal(navigation, {
      realEstateId: params.realEstateId,
      channelName: params.channelName,
      realEstate: params.realEstate,
      isCompleted: params.isCompleted,
      propertyInfos: answer.propertyInfos ?? undefined,
    });
  };

  // Storing comes before navigating. If storing rejects, the detail does not open and the error
  // lands in the catch of `signIn` or `confirmCode`. If the screen goes away while storing, the
  // credentials are kept but nothing opens.
  const verified = async (credentials: VrboCredentials, answer: VrboSignInAnswer) => {
    await services.storeCredentials(credentials);
    if (gate.isActive()) openDetail(answer);
  };

  const signIn = async () => {
    if (signingIn) return;
    // A snapshot: the fields stay editable during the request, and what is stored later must be
    // exactly what was sent.
    const credentials = { email, password };
    setSigningIn(true);
    try {
      const answer = await services.signIn(credentials);
      if (!gate.isActive()) return;
      // Nothing is stored at this point, and `signingIn` is released while the dialog waits. A
      // status other than the two handled here, or no answer, leaves the form as it was.
      if (answer?.status === 'await_mfa_code') {
        pending.current = credentials;
        setCodeDialog(true);
      } else if (answer?.status === 'verified') {
        // Awaited inside the try, so the button stays disabled until the credentials are stored
        // and a storage failure is caught below.
        await verified(credentials, answer);
      }
    } catch {
      // The client's error step has shown the server's message.
    } finally {
      // Runs after the early return as well, hence the second question to the gate.
      if (gate.isActive()) setSigningIn(false);
    }
  };

  // Closes the dialog before asking, so the code can't be sent twice from it. An unverified answer
  // opens it again; a rejected call leaves it closed, and the owner starts over from the form.
  const confirmCode = async () => {
    if (verifying) return;
    setCodeDialog(false);
    setVerifying(true);
    try {
      const answer = await services.verify(code);
      if (!gate.isActive()) return;
      // The credentials come from `pending`, not from the fields, which may have been edited since
      // the sign-in was sent.
      if (answer?.status === 'verified' && pending.current) await verified(pending.current, answer);
      // A wrong or expired code: the dialog opens again with the code as typed.
      else setCodeDialog(true);
    } catch {
      // Nothing more: a new sign-in sends a new code.
    } finally {
      if (gate.isActive()) setVerifying(false);
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="vrbo-auth">
      <PortalLogo channel="VRBO" size={72} />
      <Typo.Bold22 accessibilityRole="header">VRBO Login</Typo.Bold22>
      <Typo.Regular15 style={styles.centredText}>{t('channelmanager.auth.vrbo.description')}</Typo.Regular15>
      <View style={styles.fields}>
        <RuveloTextInput label="Email" value={email} onChangeText={setEmail} autoCapitalize="none" />
        <RuveloTextInput label="Password" value={password} onChangeText={setPassword} withVisibilitySwitch />
      </View>
      <Button
        title={t('channelmanager.auth.vrbo.login')}
        disabled={signingIn}
        containerStyle={signingIn ? styles.signingIn : undefined}
        onPress={() => void signIn()}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={signingIn && styles.hidden}
      >
        <Typo.Bold15>{t('channelmanager.auth.vrbo.cancel')}</Typo.Bold15>
      </Pressable>
      <PressableLink
        accessibilityLabel={t('channelmanager.auth.vrbo.forgetpassword')}
        onPress={services.openForgotPassword}
      >
        <Typo.Regular15 style={styles.link}>{t('channelmanager.auth.vrbo.forgetpassword')}</Typo.Regular15>
      </PressableLink>
      <CenteredDialog
        visible={codeDialog}
        accessibilityLabel={t('channelmanager.auth.vrbo.entersmscode')}
        onRequestClose={() => setCodeDialog(false)}
      >
        <View style={styles.dialog} role="dialog" aria-label={t('channelmanager.auth.vrbo.entersmscode')}>
          <Typo.Bold17>{t('channelmanager.auth.vrbo.entersmscode')}</Typo.Bold17>
          <RuveloTextInput label="SMS Code" value={code} onChangeText={setCode} keyboardType="number-pad" />
          <Button title={t('channelmanager.auth.vrbo.verify')} onPress={() => void confirmCode()} />
        </View>
      </CenteredDialog>
    </ScrollView>
  );
}

/**
 * `signingIn` and `hidden` work through opacity, so both buttons keep their space and the layout
 * does not jump during a request.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 24, gap: 16, alignItems: 'center' },
  centredText: { textAlign: 'center' },
  fields: { alignSelf: 'stretch', gap: 12 },
  signingIn: { opacity: 0.1 },
  hidden: { opacity: 0 },
  link: { textDecorationLine: 'underline' },
  dialog: { backgroundColor: 'white', borderRadius: 12, padding: 20, gap: 12, alignSelf: 'stretch' },
});
