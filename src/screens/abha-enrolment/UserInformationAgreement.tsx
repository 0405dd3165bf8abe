/*
 * Shows one declaration from the shared texts, chosen by its position at index 2, so the order of
 * that list matters. Closing it returns to the previous screen and records nothing here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/AppRoutes';
import DeclarationPage from './components/DeclarationPage';
import { TermsAndConditionsHelpherText } from './termsTexts';

type Props = NativeStackScreenProps<RootStackParamList, 'UserInformationAgreement'>;

/** The agreement to share identity information for a new ABHA address. */
export default function UserInformationAgreement({ navigation }: Props) {
  return (
    <DeclarationPage
      declaration={TermsAndConditionsHelpherText[2]!}
      onClose={() => navigation.goBack()}
      testID="user-information-agreement"
    />
  );
}
