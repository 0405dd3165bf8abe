/*
 * Shows a declaration that asks for an answer, with separate callbacks for cancelling and
 * agreeing. Wording, outcome and busy state all come from the caller, so the same view serves
 * different agreements. The text is rendered by `DeclarationBody`, so a link marker in it works as
 * on the read-only page.
 */
import { ScrollView, View } from 'react-native';

import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Loader from '@/components/Loader';
import Text from '@/base/Text';
import DeclarationBody from './DeclarationBody';
import { DeclarationStyles as styles } from './DeclarationStyles';

export interface TermsAndConditionProps {
  header: string;
  content: string;
  cancelButtonText: string;
  agreeButtonText: string;
  onCancelClick: () => void;
  onAgreeClick: () => void;
  /**
   * Owned by the caller, which has to raise and lower it around the work that `onAgreeClick`
   * starts; pressing "agree" does not change it here.
   */
  isLoading: boolean;
}

/** A declaration to agree to: its text, then a cancel and an agree button; busy while `isLoading`. */
export default function TermsAndCondition({
  header,
  content,
  cancelButtonText,
  agreeButtonText,
  onCancelClick,
  onAgreeClick,
  isLoading,
}: TermsAndConditionProps) {
  // The button row sits outside the scroll view, so both answers stay visible however long the
  // text is and can be given without scrolling to its end.
  return (
    <View style={styles.agreement} testID="terms-and-condition">
      <ScrollView style={styles.agreement} contentContainerStyle={styles.bodyContent}>
        <Text style={styles.agreementHeader} accessibilityRole="header">
          {header}
        </Text>
        <DeclarationBody content={content} style={styles.agreementText} />
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          text={cancelButtonText}
          onPress={onCancelClick}
          backgroundColor={colorCode.Red}
          textColor="white"
          style={styles.agreementButton}
          testID="terms-cancel"
        />
        <Button
          text={agreeButtonText}
          onPress={onAgreeClick}
          backgroundColor={colorCode.DarkBlue}
          textColor="white"
          style={styles.agreementButton}
          testID="terms-agree"
        />
      </View>
      {isLoading ? <Loader /> : null}
    </View>
  );
}
