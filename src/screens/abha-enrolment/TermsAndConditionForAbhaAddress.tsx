/*
 * Shows the consent text with its two answers and leaves the outcome of each to shared code.
 * Agreeing dispatches a thunk that receives the navigation, the toast and the loading setter;
 * cancelling calls the home helper directly and dispatches nothing here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList } from '@/app/AppRoutes';
import { useToaster } from '@/components/toaster/useToaster';
import { backToHome } from '@/services/abha/session';
import { useAppDispatch } from '@/store/hooks';
import { TermsAndConditionsThunk } from './addressCreationActions';
import TermsAndCondition from './components/TermsAndCondition';
import { TermsAndConditionsHelpherText } from './termsTexts';

type Props = NativeStackScreenProps<RootStackParamList, 'TermsAndConditionForAbhaAddress'>;

/**
 * The form is chosen by position, so reordering the texts changes what users consent to on this
 * screen.
 */
const consentForm = TermsAndConditionsHelpherText[1]!;

/** The consent form after a new ABHA address: "I Agree" signs the address in, "Cancel" goes home. */
export default function TermsAndConditionForAbhaAddress({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  // Local to this screen; the thunk drives it through the setter it is given.
  const [isLoading, setIsLoading] = useState(false);

  return (
    <TermsAndCondition
      header={consentForm.headerText}
      content={consentForm.content}
      cancelButtonText="Cancel"
      agreeButtonText="I Agree"
      isLoading={isLoading}
      onCancelClick={() => backToHome(navigation)}
      onAgreeClick={() => dispatch(TermsAndConditionsThunk({ navigation, showToast, setIsLoading }))}
    />
  );
}
