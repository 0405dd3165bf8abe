/*
 * Shows one text from a shared list on the declaration page, and closing that page goes back one
 * screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/AppRoutes';
import DeclarationPage from './components/DeclarationPage';
import { TermsAndConditionsHelpherText } from './termsTexts';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotMobileTerms'>;

/** The identity declaration of the ABHA-number retrieval by mobile number. */
export default function ForgotMobileTerms({ navigation }: Props) {
  // The text is chosen by its position in the list, so reordering the entries in termsTexts
  // changes what is shown here; the `!` only satisfies the type checker and tests nothing at run
  // time.
  return (
    <DeclarationPage
      declaration={TermsAndConditionsHelpherText[3]!}
      onClose={() => navigation.goBack()}
      testID="forgot-mobile-terms"
    />
  );
}
