import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Image, Pressable, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { RootStackParamList } from '@/app/AppRoutes';
import CopyIcon from '@/assets/Icons/rewards/CopyIcon';
import CongratulationsPicture from '@/assets/images/abha/CongratulationsPicture';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Loader from '@/components/Loader';
import ProgressBar from '@/components/ProgressBar';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { getMyAbhaNumberCard } from '@/services/abha/abhaNumberCard';
import { JPEG_DATA_PREFIX } from '@/services/abha/abhaImages';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { abhaNumberCardFacts, BACK_LABEL, copyAbhaNumber, goBackToOpener, saveAbhaNumberCard } from './abhaNumberCard';
import { UserAbhaCardStyles as styles } from './UserAbhaCardStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'AbhaNumberCard'>;

/** The end of a retrieval: the number found, its card picture, and the way back to the opener. */
export default function UserAbhaCard({ navigation, route }: Props) {
  const { from } = route.params;
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const facts = useAppSelector(abhaNumberCardFacts, shallowEqual);
  const fetched = useRef(false);

  useEffect(() => {
    if (fetched.current) return;
    fetched.current = true;
    void dispatch(getMyAbhaNumberCard({ userAbhaNumber: facts.cardNumber }));
  }, [dispatch, facts.cardNumber]);

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.BackGroundColor}
      contentContainerStyle={styles.content}
      testID="abha-number-card"
    >
      <ProgressBar step1 step2 step3 step1Name="Aadhaar Details" step2Name="Mobile Number" step3Name="ABHA Profile" />
      <View style={styles.picture}>
        <CongratulationsPicture width={110} height={110} />
      </View>
      <Text style={styles.headline}>
        {facts.isNew ? 'Your ABHA Number has created successfully!' : 'Your ABHA Number has been already created!'}
      </Text>
      <Text style={styles.numberIs}>Your ABHA Number is</Text>
      <View style={styles.numberRow}>
        <Text style={styles.number} testID="abha-number-card-number">
          {facts.shownNumber}
        </Text>
        <Pressable
          onPress={() => void copyAbhaNumber(facts.cardNumber, showToast)}
          accessibilityRole="button"
          accessibilityLabel="Copy ABHA Number"
          hitSlop={8}
          testID="abha-number-card-copy"
        >
          <CopyIcon width={20} height={20} />
        </Pressable>
      </View>
      <View style={styles.cardArea} testID="abha-number-card-area">
        {facts.picture ? (
          <Image
            source={{ uri: `${JPEG_DATA_PREFIX}${facts.picture}` }}
            style={styles.cardPicture}
            resizeMode="contain"
            testID="abha-number-card-picture"
          />
        ) : (
          <Loader />
        )}
      </View>
      <Button
        text="Download ABHA Card"
        onPress={() => void saveAbhaNumberCard(facts.picture, showToast)}
        backgroundColor={colorCode.DarkBlue}
        textColor="white"
        style={styles.button}
        testID="abha-number-card-download"
      />
      <Button
        text={BACK_LABEL[from]}
        onPress={() => goBackToOpener(navigation, from, facts)}
        backgroundColor={colorCode.DarkBlue}
        textColor="white"
        style={styles.button}
        testID="abha-number-card-back"
      />
    </Screen>
  );
}
