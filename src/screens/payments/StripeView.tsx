/*
 * Shows the payment account's status as an icon, a heading and a text, with the step that fits it.
 * `stripeStatusBlock` supplies the texts and the action for a status, while the two tables here
 * add the look and the button title. The action then selects what is drawn: an unlink link, a
 * connect button, or a button that opens one of the provider's pages. While `waiting` is set, a
 * spinner replaces all of this.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Button, FocusAwareStatusbar, PressableLink, Typo, Palette } from '../../components';
import { stripeAccountStatus } from '../../utils/enums/paymentAndChannelEnums';
import { StripeLogo } from './StripeLogo';
import { stripeStatusBlock, type StripeAccountPage } from './stripeLinks';

/**
 * Taken from the component's own props, so a misspelt icon name in the table fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

interface BlockLook {
  icon: IconName;
  iconColor: string;
  /**
   * Left out, the text stands without a coloured background.
   */
  box?: 'green' | 'orange';
}

/**
 * The full `Record` makes the compiler demand a look for each status, so a new enum member cannot
 * be forgotten here.
 */
const LOOKS: Record<stripeAccountStatus, BlockLook> = {
  [stripeAccountStatus.NONE]: { icon: 'checkmark-circle', iconColor: Palette.pumice },
  [stripeAccountStatus.ACCOUNT_ACTIVE]: {
    icon: 'checkmark-circle',
    iconColor: Palette.frenchBlue,
    box: 'green',
  },
  [stripeAccountStatus.ACCOUNT_INACTIVE_VERIFICATION_FAILED]: {
    icon: 'shield-checkmark',
    iconColor: '#FA6400',
    box: 'orange',
  },
  [stripeAccountStatus.ONBOARDING_FINISHED_VERFIFICATION_PENDING]: {
    icon: 'shield-checkmark',
    iconColor: '#FA6400',
    box: 'orange',
  },
  [stripeAccountStatus.ONBOARDING_CANCELED_DETAILS_NOT_SET]: {
    icon: 'shield-checkmark',
    iconColor: '#FA6400',
    box: 'orange',
  },
  [stripeAccountStatus.ONBOARDING_STARTED_DETAILS_SET]: { icon: 'close-circle', iconColor: Palette.red },
  [stripeAccountStatus.ACCOUNT_INACTIVE_GENERIC_ERROR]: { icon: 'time', iconColor: '#FA6400' },
};

/**
 * Partial on purpose of the lookup below: a status without a title gets no button. The active
 * account offers a link instead, and a pending verification offers nothing to press.
 */
const ACTION_TITLES: Partial<Record<stripeAccountStatus, string>> = {
  [stripeAccountStatus.NONE]: 'stripe.button_text',
  [stripeAccountStatus.ACCOUNT_INACTIVE_VERIFICATION_FAILED]: 'stripe.button_verify_text',
  [stripeAccountStatus.ONBOARDING_CANCELED_DETAILS_NOT_SET]: 'stripe.button_complete_onboarding',
  [stripeAccountStatus.ONBOARDING_STARTED_DETAILS_SET]: 'stripe.button_complete_onboarding',
  [stripeAccountStatus.ACCOUNT_INACTIVE_GENERIC_ERROR]: 'stripe.button_open_dashboard',
};

export interface StripeViewProps {
  status: stripeAccountStatus;
  /**
   * Takes precedence over `status`, which may be out of date while a request runs.
   */
  waiting: boolean;
  /** Without an account id the provider's pages cannot be opened, so their buttons do not show. */
  hasAccount: boolean;
  onConnect(): void;
  onDisconnect(): void;
  onOpenPage(page: StripeAccountPage): void;
}

/** The account's status block with its one next step, or a spinner while the account is being asked. */
export function StripeView({
  status,
  waiting,
  hasAccount,
  onConnect,
  onDisconnect,
  onOpenPage,
}: StripeViewProps) {
  const { t } = useTranslation();
  // Stays below the translation hook, because React needs the same hooks to run in each render,
  // waiting or not.
  if (waiting) {
    return (
      <View style={styles.centred} testID="stripe-waiting">
        <ActivityIndicator aria-label={t('action.loading')} size="large" />
      </View>
    );
  }
  const block = stripeStatusBlock(status);
  // The types promise an entry, but a status value unknown at run time would give `undefined`; the
  // grey look of `NONE` then keeps `look.icon` from throwing.
  const look = LOOKS[status] ?? LOOKS[stripeAccountStatus.NONE];
  const actionTitle = ACTION_TITLES[status];
  // As a separate constant it keeps its narrowed type inside the press handler, where `onOpenPage`
  // accepts just the page names.
  const { action } = block;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <FocusAwareStatusbar barStyle="light-content" />
      <StripeLogo />
      <View style={styles.heading}>
        <Ionicons aria-hidden name={look.icon} size={28} color={look.iconColor} />
        <Typo.Bold17 t style={styles.headingText} accessibilityRole="header">
          {block.heading}
        </Typo.Bold17>
      </View>
      <View
        style={look.box === 'green' ? styles.greenBox : look.box === 'orange' ? styles.orangeBox : undefined}
      >
        <Typo.Regular15 t>{block.text}</Typo.Regular15>
      </View>
      {action === 'disconnect' && (
        <>
          <Typo.Regular15 t marginTop={24}>
            stripe.disconnect_text
          </Typo.Regular15>
          <PressableLink
            accessibilityLabel={t('stripe.disconnect_button')}
            onPress={onDisconnect}
            style={styles.link}
          >
            <Typo.Medium15 t color={Palette.red}>
              stripe.disconnect_button
            </Typo.Medium15>
          </PressableLink>
        </>
      )}
      {action === 'connect' && actionTitle && <Button title={t(actionTitle)} onPress={onConnect} />}
      {(action === 'settings' || action === 'onboarding') && hasAccount && actionTitle && (
        <Button title={t(actionTitle)} onPress={() => onOpenPage(action)} />
      )}
    </ScrollView>
  );
}

/**
 * The orange fill is the border colour at 20 percent opacity: `#FA6400` is 250, 100, 0.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.wildSand },
  page: { flex: 1, backgroundColor: Palette.wildSand },
  content: { padding: 24, gap: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  headingText: { flex: 1 },
  greenBox: { backgroundColor: 'rgba(34,184,99,0.2)', borderRadius: 8, padding: 16 },
  orangeBox: {
    backgroundColor: 'rgba(250,100,0,0.2)',
    borderColor: '#FA6400',
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
  },
  link: { paddingVertical: 8 },
});
