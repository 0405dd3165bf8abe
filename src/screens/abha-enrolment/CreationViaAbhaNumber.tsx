/*
 * Collects the ABHA number from which a new address will be created and hands it on through the
 * store. The number may arrive with the route or be typed into boxes; local state merges both,
 * remembering which passed number it was based on. Each edit and the continue button write the
 * number shown into the auth-methods slice, and the button then opens the choice of method.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import { wp } from '@/base/responsive';
import Text from '@/base/Text';
import { AbhaLoginViaAbhaNumberStyles as styles } from '@/components/abha/AbhaLoginViaAbhaNumberStyles';
import AbhaLoginFrame from '@/components/abha/AbhaLoginFrame';
import AbhaNumberInput from '@/components/abha/AbhaNumberInput';
import { abhaNumberDigits, dashedAbhaNumberOfBoxes, isCompleteAbhaNumber } from '@/services/abha/abhaIdentifiers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setAuthMethodsData } from '@/store/slices/abhaAddressCreationUsingAbhaNumberSlice';

type Props = NativeStackScreenProps<RootStackParamList, 'AbhaAddressCreationUsingAbhaNumber' | 'CreationViaAbhaNumber'>;

/** The ABHA number a new ABHA address is created from. */
export default function CreationViaAbhaNumber({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.verifyOTP.isLoading);
  // Params may be absent, and an empty string then stands for "nothing passed in".
  const passed = route.params?.abhaNumber ?? '';
  // `passed` is stored next to the number so that a later render can tell a new route param from
  // an edit.
  const [typed, setTyped] = useState({ passed, number: passed });
  // A new number passed in replaces what was typed.
  let abhaNumber = typed.number;
  // State is set during render, which React allows for the same component and answers with an
  // immediate re-render. The condition ends this, because the stored `passed` then equals the
  // current one.
  if (typed.passed !== passed) {
    // If the param goes from A to B, B replaces the typed number; if it goes from A to empty, the
    // typed number stays. The local variable gives this render the right value already.
    abhaNumber = passed || typed.number;
    setTyped({ passed, number: abhaNumber });
  }

  const onChange = (boxes: string[]) => {
    const number = dashedAbhaNumberOfBoxes(boxes);
    // Saving the current `passed` with the edit keeps the next render from treating the param as
    // new and undoing what was typed.
    setTyped({ passed, number });
    dispatch(setAuthMethodsData({ healthIdNumber: number }));
  };

  // The number shown goes on, a passed one the boxes were not touched for included.
  const onContinue = () => {
    // Dispatched before navigating so that the next screen already finds the number in the store.
    dispatch(setAuthMethodsData({ healthIdNumber: abhaNumber }));
    navigation.navigate('selectAuthMethodsForAbhaAddressCreation');
  };

  return (
    <AbhaLoginFrame
      heading="You're about to create a new ABHA address using"
      title="ABHA Number"
      withMark
      busy={isLoading}
      testID="creation-via-abha-number"
    >
      <View style={styles.card}>
        <Text style={styles.label}>
          Enter 14-digit ABHA Number
          <Text style={styles.required}> *</Text>
        </Text>
        <View style={styles.field}>
          <AbhaNumberInput numOfBoxes={4} initialValue={abhaNumberDigits(abhaNumber)} onChange={onChange} />
        </View>
        <Button
          text="Continue"
          onPress={onContinue}
          disabled={!isCompleteAbhaNumber(abhaNumber)}
          width={wp(75)}
          backgroundColor={colorCode.DarkBlue}
          textColor="white"
          style={styles.button}
          testID="creation-abha-number-continue"
        />
      </View>
      <Pressable
        style={styles.rightLink}
        onPress={() => navigation.navigate('AbhaNumberRetrieval', { from: 'Creation' })}
        accessibilityRole="link"
      >
        <Text style={styles.link}>Forgot your ABHA Number ?</Text>
      </Pressable>
      <View style={[styles.rightLink, { flexDirection: 'row' }]}>
        <Text style={styles.hint}>{"Don't have ABHA No? "}</Text>
        <Pressable onPress={() => navigation.navigate('AbhaCreation')} accessibilityRole="link">
          <Text style={styles.link}>Create now</Text>
        </Pressable>
      </View>
    </AbhaLoginFrame>
  );
}
