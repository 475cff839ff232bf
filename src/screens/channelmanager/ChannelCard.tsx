/*
 * Renders one accommodation card from values its parent supplies and reports presses back through
 * callbacks, holding no state of its own. The rules in `channelRules` turn `values`, `busy` and
 * the channel name into a state, button settings and readiness lines; the card only maps these to
 * colours, texts and handlers. Readiness lines appear only while `values.confirmed` is falsy.
 * Connecting, disconnecting and navigating are left to the parent, which also signals a running
 * action through `busy`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { RealEstate } from '../../api/types';
import { ProgressiveImage, Typo, Palette } from '../../components';
import {
  channelCardButtons,
  channelCardState,
  readinessLines,
  type ChannelCardState,
  type ChannelCardValues,
  type ReadinessFlag,
} from './channelRules';

/**
 * Typed over `ChannelCardState`, so a new state without a colour fails to compile. The state name
 * also ends the subtitle's translation key, so it needs a text as well.
 */
const STATE_COLOURS: Record<ChannelCardState, string> = {
  connected: Palette.green,
  mappingMissing: Palette.switchYellow,
  success: Palette.dainTree,
  error: Palette.red,
};

/**
 * Translates the flag of a readiness line into the parameter name that `onReadiness` hands over.
 */
const CHECK_PARAM: Record<ReadinessFlag, 'checkRates' | 'checkLimits' | 'checkTimezone'> = {
  rates: 'checkRates',
  limits: 'checkLimits',
  timezone: 'checkTimezone',
};

/**
 * Pressable only when it opens the details: a disabled wrapper would mark every control inside it as
 * disabled in the browser. The details button offers the same to keyboards and screen readers.
 */
function CardBody({
  onPress,
  testID,
  children,
}: {
  /**
   * Leaving it out selects the plain view, so the card body itself takes no presses.
   */
  onPress?: () => void;
  testID: string;
  children: ReactNode;
}) {
  return onPress ? (
    <Pressable style={styles.card} onPress={onPress} accessible={false} focusable={false} testID={testID}>
      {children}
    </Pressable>
  ) : (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

export interface ChannelCardProps {
  realEstate: RealEstate;
  channelName: string;
  values: ChannelCardValues;
  /**
   * Replaces the content of both buttons with a spinner and also feeds the rule that decides which
   * of them are enabled.
   */
  busy: boolean;
  /**
   * Called for connecting and disconnecting alike, without saying which; the parent has to work
   * that out from its own data.
   */
  onConnect(): void;
  onDetails(): void;
  /**
   * Carries the accommodation's id and just the one check that was pressed, with its present
   * result. Pressing an unmet rates line of accommodation 1001 yields `{ id: '1001', checkRates:
   * false }`.
   */
  onReadiness(
    params: { id: string } & Partial<Record<'checkRates' | 'checkLimits' | 'checkTimezone', boolean>>,
  ): void;
}

/** One accommodation's connection to the portal: its state, what it lacks, and what can be done. */
export function ChannelCard({
  realEstate,
  channelName,
  values,
  busy,
  onConnect,
  onDetails,
  onReadiness,
}: ChannelCardProps) {
  const { t } = useTranslation();
  const state = channelCardState(values);
  // The channel name takes part in the decision, so the buttons can differ between portals for
  // equal values.
  const buttons = channelCardButtons(values, busy, channelName);
  // Decides colour, icon and label of the second button together, so they agree with each other.
  const disconnect = buttons.connect.kind === 'disconnect';
  // While the mapping is missing, the details button is filled and asks to complete it; otherwise
  // it is outlined and merely opens the object.
  const completeFirst = state === 'mappingMissing';
  // Empty parts are dropped before joining, so no stray comma or space remains. Country DE,
  // postcode 10115 and city Berlin give "DE, 10115 Berlin"; without the postcode it is "DE,
  // Berlin", and without the country "10115 Berlin".
  const place = [realEstate.country?.code, [realEstate.postcode, realEstate.city].filter(Boolean).join(' ')]
    .filter(Boolean)
    .join(', ');
  return (
    <CardBody
      onPress={buttons.bodyPressable ? onDetails : undefined}
      testID={`channel-card-${String(realEstate.id)}`}
    >
      <View style={styles.head}>
        <ProgressiveImage
          source={realEstate.imageUrl ? { uri: realEstate.imageUrl } : null}
          style={styles.picture}
          name={realEstate.name ?? ''}
          size={60}
        />
        <View style={styles.headText}>
          <Typo.Bold15>{realEstate.name}</Typo.Bold15>
          <Typo.Regular13>{place}</Typo.Regular13>
          <View style={styles.inline}>
            <Ionicons aria-hidden name="location-outline" size={12} color={Palette.dainTree} />
            <Typo.Regular12>{realEstate.street}</Typo.Regular12>
            <Ionicons aria-hidden name="person-outline" size={12} color={Palette.dainTree} />
            <Typo.Regular12>{realEstate.bookingConditions?.maxGuests ?? ''}</Typo.Regular12>
          </View>
        </View>
      </View>
      <Typo.Regular13>{t('channelmanager.objects.card.title')}</Typo.Regular13>
      <Typo.Bold13 style={{ color: STATE_COLOURS[state] }}>
        {t(`channelmanager.objects.card.subtitle.${state}`)}
      </Typo.Bold13>
      {values.confirmed
        ? null
        : readinessLines(values).map((line) => (
            <Pressable
              key={line.flag}
              style={styles.inline}
              disabled={!line.pressable}
              accessibilityRole={line.pressable ? 'link' : undefined}
              aria-checked={line.ok}
              aria-disabled={!line.pressable}
              onPress={() => onReadiness({ id: String(realEstate.id), [CHECK_PARAM[line.flag]]: line.ok })}
            >
              <Ionicons
                aria-hidden
                name={line.ok ? 'checkmark-circle' : 'alert-circle'}
                size={18}
                color={line.ok ? Palette.green : Palette.red}
              />
              <Typo.Regular13 style={line.ok ? undefined : styles.underlined}>
                {t(`channelmanager.objects.card.warnings.${line.flag}`)}
              </Typo.Regular13>
            </Pressable>
          ))}
      <View style={styles.buttons}>
        <Pressable
          style={[
            styles.button,
            completeFirst ? styles.filled : styles.outlined,
            !buttons.details.enabled && styles.dimmed,
          ]}
          disabled={!buttons.details.enabled}
          accessibilityRole="button"
          aria-disabled={!buttons.details.enabled}
          aria-busy={busy}
          onPress={onDetails}
        >
          {busy ? (
            <ActivityIndicator aria-hidden color={completeFirst ? 'white' : Palette.dainTree} />
          ) : (
            <Typo.Bold13 style={{ color: completeFirst ? 'white' : 'black' }}>
              {t(
                completeFirst
                  ? 'channelmanager.objects.card.cta.complete'
                  : 'channelmanager.objects.card.cta.open_object',
              )}
            </Typo.Bold13>
          )}
        </Pressable>
        <Pressable
          style={[
            styles.button,
            { backgroundColor: disconnect ? Palette.red : Palette.frenchBlue },
            !buttons.connect.enabled && !busy && styles.dimmed,
          ]}
          disabled={!buttons.connect.enabled}
          accessibilityRole="button"
          accessibilityLabel={t(
            disconnect
              ? 'channelmanager.objects.card.cta.unconnect'
              : 'channelmanager.objects.card.cta.connect',
          )}
          aria-disabled={!buttons.connect.enabled}
          aria-busy={busy}
          onPress={onConnect}
        >
          {busy ? (
            <ActivityIndicator aria-hidden color="white" />
          ) : (
            <View style={styles.inline}>
              <Ionicons aria-hidden name={disconnect ? 'unlink' : 'link'} size={16} color="white" />
              <Typo.Bold13 style={styles.white}>
                {t(
                  disconnect
                    ? 'channelmanager.objects.card.cta.unconnect'
                    : 'channelmanager.objects.card.cta.connect',
                )}
              </Typo.Bold13>
            </View>
          )}
        </Pressable>
      </View>
    </CardBody>
  );
}

/**
 * The minimum button width limits how far a button shrinks when a spinner replaces its text.
 * `dimmed` marks disabled buttons, except that the connect button keeps full colour while busy so
 * its white spinner stays readable.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 12, gap: 6 },
  picture: { width: 60, height: 60, borderRadius: 30 },
  head: { flexDirection: 'row', gap: 12, alignItems: 'center', marginBottom: 6 },
  headText: { flex: 1, gap: 2 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  underlined: { textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 6 },
  button: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 6, minWidth: 110, alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: 'black' },
  filled: { backgroundColor: Palette.frenchBlue },
  dimmed: { opacity: 0.3 },
  white: { color: 'white' },
});
