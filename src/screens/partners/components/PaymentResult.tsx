import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentFailPicture, PaymentSuccessPicture } from '@/assets/images/lab/LabPictures';
import Button from '@/components/Button';
import { colorCode } from '@/components/colorCode';
import Screen from '@/components/Screen';
import Text from '@/components/Text';
import { shadows, spacing } from '@/components/theme';
import { numberOf } from '@/services/api/schemas/common';
import type { PaymentStatus } from '@/services/api/schemas/lab';

export interface PaymentResultProps {
  paid: boolean;
  paymentDetails: PaymentStatus | undefined;
  onHome: () => void;
  onOrderDetails: () => void;
}

const CLOCK_MS = 60000;

/** The amount of the payment in rupees (the status gives paise); nothing without payment details. */
export function paidAmountText(paymentDetails: PaymentStatus | undefined): string {
  const paise = numberOf(paymentDetails?.payload?.payment?.entity?.amount);
  return paise === undefined ? '' : String(paise / 100);
}

/** The result of a payment: its verdict, the current date and time, and the amount. */
export default function PaymentResult({ paid, paymentDetails, onHome, onOrderDetails }: PaymentResultProps) {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), CLOCK_MS);
    return () => clearInterval(timer);
  }, []);

  const background = paid ? '#d6f5b0' : '#f07575';
  const Picture = paid ? PaymentSuccessPicture : PaymentFailPicture;
  return (
    <Screen
      safeAreaEdges={['bottom']}
      backgroundColor={background}
      testID={paid ? 'payment-success' : 'payment-fail'}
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
        <Text style={styles.title}>{paid ? 'Payment Successfull 🎉' : 'Payment Failed 😭'}</Text>
        <Text style={styles.when}>{dayjs(now).format('DD MMMM YYYY [at] h:mma')}</Text>
        <View style={styles.separator} />
        <View style={styles.amountRow}>
          <Text style={styles.amountLabel}>{paid ? 'Amount paid' : 'Amout to be paid'}</Text>
          <Text style={styles.amount} testID="payment-result-amount">
            {paidAmountText(paymentDetails)}
          </Text>
        </View>
      </View>
    </Screen>
  );
}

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
