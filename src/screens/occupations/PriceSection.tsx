/*
 * Lets the owner type a price and choose between payment through Stripe and cash. The typed text
 * and the chosen method live in the `PriceProposal` passed in; this code shows them and reports
 * changes through `setPriceText` and `selectMethod`. The status of the Stripe account decides
 * whether the Stripe choice can be selected or leads to an account screen through
 * `onConnectStripe`. Cash can be selected whatever that status is.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChoicePressable, RuveloRadioButton, RuveloTextInput, Typo, Palette } from '../../components';
import { CoinIcon } from '../../components/iconset';
import { PaymentMethod } from '../../utils/enums';
import { translationKeyForStripeAccountStatus } from '../../utils/stripeStatus';
import { priceFieldSeparators, stripeChoiceTarget, type StripeChoiceTarget } from './priceProposal';
import type { PriceProposal } from './usePriceProposal';

export interface PriceSectionProps {
  proposal: PriceProposal;
  accentColor: string;
  /**
   * Shown beside the field and used to pick the separators for the amount; the symbol below
   * appears in the label only.
   */
  currencyCode: string;
  currencySymbol: string;
  /** Opens one of the owner's payment-account screens. */
  onConnectStripe: (target: Exclude<StripeChoiceTarget, 'select'>) => void;
}

/**
 * One radio row with a title and an explanation. It does not remember being chosen: the mark
 * changes only when the parent passes a new `active`, so a press that leads elsewhere leaves it as
 * it was.
 */
function Choice({
  active,
  accentColor,
  title,
  text,
  onPress,
}: {
  /**
   * Drives both the drawn radio button and the checked state reported to assistive technology,
   * which keeps the two in step.
   */
  active: boolean;
  accentColor: string;
  title: string;
  text: string;
  onPress: () => void;
}) {
  return (
    <ChoicePressable
      role="radio"
      accessibilityLabel={title}
      checked={active}
      onPress={onPress}
      style={styles.choice}
    >
      <RuveloRadioButton active={active} tintColor={accentColor} />
      <View style={styles.choiceText}>
        <Typo.Medium15>{title}</Typo.Medium15>
        <Typo.Regular13 color={Palette.tiberAlpha}>{text}</Typo.Regular13>
      </View>
    </ChoicePressable>
  );
}

/** The owner's price for a guest's request, and how the guest is to pay it. */
export function PriceSection({
  proposal,
  accentColor,
  currencyCode,
  currencySymbol,
  onConnectStripe,
}: PriceSectionProps) {
  const { t } = useTranslation();
  // Either 'select', meaning the method can be chosen right here, or the name of the account
  // screen the owner has to visit first.
  const target = stripeChoiceTarget(proposal.status);
  // Tells whether Stripe can be chosen, not whether it is chosen; the latter is `proposal.method
  // === PaymentMethod.STRIPE`. When true, a press on the Stripe row calls `selectMethod` and the
  // extra button is absent. When false, the row and that button both call `connect`, and the
  // method stays unchanged.
  const active = target === 'select';
  const connect = () => {
    // The comparison also narrows the type: `onConnectStripe` does not accept 'select', so the
    // call would not compile without it.
    if (target !== 'select') onConnectStripe(target);
  };
  // Serves as the visible caption next to the coin and as the input's own label. With the symbol €
  // it reads as the translated title followed by " €".
  const label = `${t('occupation.owner.price_proposal.input_price_title')} ${currencySymbol}`;
  return (
    <View>
      <View style={styles.separator} />
      <Typo.Regular15 color="#5C646B" style={styles.question}>
        {t('occupation.owner.price_proposal.title')}
      </Typo.Regular15>
      <View style={styles.priceRow}>
        <CoinIcon color={accentColor} />
        <Typo.Medium13 color={accentColor}>{label}</Typo.Medium13>
      </View>
      <View style={styles.priceRow}>
        <RuveloTextInput
          label={label}
          accentColor={accentColor}
          withCurrencyInput
          // The field opens focused at 0,00: the owner types the price straight away.
          initCurrencyValue={0}
          autoFocus
          error={proposal.priceMissing ? t('validation.required') : undefined}
          amountSeparators={priceFieldSeparators(currencyCode)}
          keyboardType="number-pad"
          returnKeyType="done"
          fieldValueName="price"
          setFieldValue={(_field, text) => proposal.setPriceText(text)}
          containerStyle={styles.priceField}
        />
        <Typo.Medium15>{currencyCode}</Typo.Medium15>
      </View>
      <View style={styles.separator} />
      <Typo.Medium15 t>stripe.payment_methods</Typo.Medium15>
      <Typo.Regular13 t color={Palette.tiberAlpha}>
        stripe.payment_methods_text
      </Typo.Regular13>
      <Choice
        active={proposal.method === PaymentMethod.STRIPE}
        accentColor={accentColor}
        title={t('stripe.payment_via_stripe')}
        text={t(translationKeyForStripeAccountStatus(proposal.status))}
        onPress={() => (active ? proposal.selectMethod(PaymentMethod.STRIPE) : connect())}
      />
      {!active && (
        <Pressable accessibilityRole="button" onPress={connect} style={styles.connect}>
          <Typo.Medium15 t color={accentColor}>
            stripe.button_text
          </Typo.Medium15>
        </Pressable>
      )}
      <Choice
        active={proposal.method === PaymentMethod.CASH}
        accentColor={accentColor}
        title={t('stripe.payment_via_cash')}
        text={t('stripe.payment_via_cash_text')}
        onPress={() => proposal.selectMethod(PaymentMethod.CASH)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: Palette.separator, marginVertical: 16 },
  question: { width: '80%' },
  priceRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8, marginTop: 8 },
  priceField: { minWidth: 140 },
  choice: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 12, marginTop: 16 },
  choiceText: { flex: 1 },
  connect: { marginTop: 8, marginLeft: 36 },
});
