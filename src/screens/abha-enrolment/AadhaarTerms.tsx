import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/AppRoutes';
import DeclarationPage from './components/DeclarationPage';
import { TermsAndConditionsHelpherText } from './termsTexts';

type Props = NativeStackScreenProps<RootStackParamList, 'AadhaarTerms'>;

/** The Aadhaar declaration, or with `type` "PCF" the consent form for processing personal data. */
export default function AadhaarTerms({ navigation, route }: Props) {
  const declaration = TermsAndConditionsHelpherText[route.params?.type === 'PCF' ? 1 : 0]!;
  return <DeclarationPage declaration={declaration} onClose={() => navigation.goBack()} testID="aadhaar-terms" />;
}
