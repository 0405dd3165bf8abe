/*
 * Shows how a payment ended, with the time and, unless it is still being checked, the amount.
 * `paid` and `awaiting` are turned into one verdict, which picks colour, title and test id from a
 * table; the note and the picture are chosen beside it. The only state is the clock, and both
 * buttons just call back to the parent.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClockIcon } from '@/assets/Icons/lab/LabIcons';
import { PaymentFailPicture, PaymentSuccessPicture } from '@/assets/images/lab/LabPictures';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { shadows, spacing } from '@/components/theme';
import { numberOf } from '@/services/api/schemas/common';
import type { PaymentStatus } from '@/services/api/schemas/lab';

export interface PaymentResultProps {
  paid: boolean;
  /**
   * Used for the amount only; the verdict doesn't depend on it.
   */
  paymentDetails: PaymentStatus | undefined;
  /** A paid booking the backend has not confirmed yet, or a payment whose status is not known yet. */
  awaiting?: 'confirmation' | 'payment';
  onHome: () => void;
  onOrderDetails: () => void;
}

type Verdict = 'paid' | 'failed' | 'pending';

/**
 * `Record<Verdict, ...>` makes the type checker ask for an entry here whenever a verdict is added.
 */
const LOOKS: Record<Verdict, { background: string; title: string; note?: string; testID: string }> = {
  paid: { background: '#d6f5b0', title: 'Payment Successfull 🎉', testID: 'payment-success' },
  failed: { background: '#f07575', title: 'Payment Failed 😭', testID: 'payment-fail' },
  pending: {
    background: '#fbe7b5',
    title: 'Verifying your payment',
    note: 'We have not heard from the payment service yet. Your booking will be confirmed once your payment is received.',
    testID: 'payment-pending',
  },
};

/** How a result screen looks: its colour, title and note. */
export function resultLook(verdict: Verdict) {
  return LOOKS[verdict];
}

const AWAITING_CONFIRMATION_NOTE = 'Payment received. Your booking will be confirmed shortly.';

/**
 * One minute, as the time on screen shows no seconds.
 */
const CLOCK_MS = 60000;

/** The amount of the payment in rupees (the status gives paise); nothing without payment details. */
export function paidAmountText(paymentDetails: PaymentStatus | undefined): string {
  const paise = numberOf(paymentDetails?.payload?.payment?.entity?.amount);
  // 49950 paise give '499.5', without padding to two decimals. Testing for undefined rather than
  // falsiness keeps an amount of 0 as '0'.
  return paise === undefined ? '' : String(paise / 100);
}

/** The result of a payment: its verdict, the current date and time, and the amount. */
export default function PaymentResult({ paid, paymentDetails, awaiting, onHome, onOrderDetails }: PaymentResultProps) {
  // The initialiser function runs for the first render only; after that the timer replaces the
  // value.
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), CLOCK_MS);
    // Without this the timer would go on firing after the screen is gone.
    return () => clearInterval(timer);
  }, []);

  // `awaiting` can't turn a failed payment into a pending one: with `paid` false the verdict is
  // 'failed' whatever it holds.
  const pending = paid && awaiting === 'payment';
  // Pending is tested first because it is a case of `paid`; the other way round it would show as a
  // success.
  const look = resultLook(pending ? 'pending' : paid ? 'paid' : 'failed');
  // For a paid booking, 'confirmation' keeps the paid colours and title and only adds a note,
  // while 'payment' gets its note through the pending look.
  const note = awaiting === 'confirmation' ? AWAITING_CONFIRMATION_NOTE : look.note;
  const Picture = pending ? ClockIcon : paid ? PaymentSuccessPicture : PaymentFailPicture;
  // The amount row is left out while pending, since the payment isn't known to have arrived. The
  // square brackets in the date format keep "at" as plain text.
  return (
    <Screen
      safeAreaEdges={['bottom']}
      backgroundColor={look.background}
      testID={look.testID}
      footer={
        <View style={styles.footer}>
          <Button
            text={paid ? 'Back to Home' : 'back to Home'}
            onPress={onHome}
            style={[styles.button, styles.outlined]}
            textColor={colorCode.DarkBlue}
          />
          <Button
            text="View Order Details"
            onPress={onOrderDetails}
            style={styles.button}
            backgroundColor={colorCode.DarkBlue}
            textColor="white"
          />
        </View>
      }
    >
      <View style={styles.card}>
        <Picture width={88} height={88} />
        <Text style={styles.title}>{look.title}</Text>
        {note ? (
          <Text style={styles.note} testID="payment-result-note">
            {note}
          </Text>
        ) : null}
        <Text style={styles.when}>{dayjs(now).format('DD MMMM YYYY [at] h:mma')}</Text>
        {pending ? null : (
          <>
            <View style={styles.separator} />
            <View style={styles.amountRow}>
              <Text style={styles.amountLabel}>{paid ? 'Amount paid' : 'Amout to be paid'}</Text>
              <Text style={styles.amount} testID="payment-result-amount">
                {paidAmountText(paymentDetails)}
              </Text>
            </View>
          </>
        )}
      </View>
    </Screen>
  );
}

/**
 * Both footer buttons take `flex: 1`, so they share the width equally however long their texts
 * are.
 */
const styles = StyleSheet.create({
  card: {
    margin: spacing.xl,
    marginTop: spacing.xxxl,
    backgroundColor: 'white',
    borderRadius: 20,
    padding: spacing.xl,
    alignItems: 'center',
    gap: spacing.md,
    ...shadows.soft,
  },
  title: { fontSize: 20, fontWeight: '700', color: colorCode.Black, textAlign: 'center' },
  note: { fontSize: 14, lineHeight: 20, color: colorCode.Black, textAlign: 'center' },
  when: { fontSize: 13, color: colorCode.LightBlack },
  separator: { alignSelf: 'stretch', borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#C9D3EA' },
  amountRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amountLabel: { fontSize: 15, color: colorCode.LightBlack },
  amount: { fontSize: 20, fontWeight: '700', color: colorCode.Black },
  footer: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  button: { flex: 1 },
  outlined: { borderWidth: 1.5, borderColor: colorCode.DarkBlue, backgroundColor: 'white' },
});
