/*
 * Collects the ABHA number to link and hands it on through linkAbhaSlice. The number has two
 * sources, the route param and the boxes typed into local state, and the button opens as soon as
 * either one is complete. Pressing it writes one number to the store and opens
 * AuthMethodsForLinkAbha, which reads it from there. Two links lead to retrieving a forgotten
 * number and to creating a new one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import AbdmMark from '@/assets/images/abha/AbdmMark';
import WaveBand from '@/assets/images/abha/WaveBand';
import ApprovalBadge from '@/assets/images/home/ApprovalBadge';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import { wp } from '@/base/responsive';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import AbhaNumberInput from '@/components/abha/AbhaNumberInput';
import { abhaNumberDigits, dashedAbhaNumberOfBoxes, isCompleteAbhaNumber } from '@/services/abha/abhaIdentifiers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setLinkAbhaSlice } from '@/store/slices/linkAbhaSlice';
import { fieldText } from '@/base/looseText';
import { LinkAbhaKYCStyles as styles } from './LinkAbhaKYCStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'LinkAbhaKYC'>;

/** The ABHA number to link to the signed-in address; a number passed in (the retrieval's) is the one used. */
export default function LinkAbhaKYC({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const address = useAppSelector((state) => fieldText(state.myAbhaProfileSlice.userProfile, 'abhaAddress') ?? '');
  // An empty string means that no number was handed over. The params are read without a guard and
  // compared with '', so each caller has to send abhaNumber, even when it has none.
  const passed = route.params.abhaNumber;
  // Holds what the boxes last reported, as one dashed string. It starts empty even when a number
  // is passed in, because the boxes get that one through initialValue.
  const [abhaNumber, setAbhaNumber] = useState('');

  const onComplete = () => {
    // The store is written before navigating because the next screen takes the number from it and
    // gets no route param. With passed '' and a typed 91-4455-6677-8899, the typed number is
    // stored.
    dispatch(setLinkAbhaSlice({ abhaNumber: passed !== '' ? passed : abhaNumber }));
    navigation.navigate('AuthMethodsForLinkAbha');
  };

  // Square brackets of pasted boxes are dropped before the digits are joined.
  const onBoxes = (boxes: string[]) =>
    setAbhaNumber(dashedAbhaNumberOfBoxes(boxes.map((b) => b.replace(/[[\]]/g, ''))));

  // The boxes are prefilled with the digits of passed, while the button tests passed itself, so a
  // complete number from the retrieval enables it without any typing. With passed '' it stays
  // disabled until the typed number is complete. In onBoxes, box texts such as '[91' and '8899]'
  // become '91' and '8899' before they are joined. The retrieval route is opened with from set to
  // 'Link', which tells it where the user came from.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.BackGroundColor}
      contentContainerStyle={styles.content}
      testID="link-abha-kyc"
    >
      <View style={styles.top}>
        <Text style={styles.completing}>Completing KYC for ABHA address</Text>
        <Text style={styles.address}>
          <Text style={styles.addressValue}>{address}</Text>
          <Text style={styles.through}> Through</Text>
        </Text>
        <View style={styles.titleRow}>
          <View style={styles.logo}>
            <AbdmMark width={40} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            ABHA Number
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.card}>
          <Text style={styles.label}>Enter 14 digit ABHA number</Text>
          <Text style={styles.hint}>We will send 6 digit OTP to the mobile number linked to your ABHA</Text>
          <View style={styles.field}>
            <AbhaNumberInput numOfBoxes={4} initialValue={abhaNumberDigits(passed)} onChange={onBoxes} />
          </View>
          <Button
            text="Complete KYC"
            onPress={onComplete}
            disabled={!isCompleteAbhaNumber(abhaNumber) && !isCompleteAbhaNumber(passed)}
            width={wp(75)}
            backgroundColor={colorCode.DarkBlue}
            textColor="white"
            style={styles.button}
            testID="link-abha-complete-kyc"
          />
        </View>
        <Pressable
          style={styles.rightLink}
          onPress={() => navigation.navigate('AbhaNumberRetrieval', { from: 'Link' })}
          accessibilityRole="link"
        >
          <Text style={styles.link}>Forgot your ABHA Number?</Text>
        </Pressable>
        <View style={styles.createRow}>
          <Text style={styles.noAbha}>{"Don't have ABHA No.? "}</Text>
          <Pressable onPress={() => navigation.navigate('AbhaCreation')} accessibilityRole="link">
            <Text style={styles.link}>Create Now</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.footer}>
        <WaveBand width={wp(100)} />
        <View style={styles.band}>
          <ApprovalBadge size={83} />
        </View>
      </View>
    </Screen>
  );
}
