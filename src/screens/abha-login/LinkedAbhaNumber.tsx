/*
 * Turns the stored accounts into cards and starts the verification of the one tapped. The stored
 * records are not taken as typed: each passes through the schema in `accountOf` before it is
 * drawn. The tap goes through a single-flight wrapper to `verifySelectedABHANumber`, which also
 * receives `from`, the stored mobile response and the setter of the loading state that marks the
 * screen as busy.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import * as v from 'valibot';

import type { RootStackParamList } from '@/app/AppRoutes';
import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import ProfilePhoto from '@/components/abha/ProfilePhoto';
import { useSingleFlight } from '@/components/useSingleFlight';
import { LinkedAbhaAccount } from '@/services/api/schemas/abhaRetrieval';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LinkedAbhaNumberStyles as styles } from './LinkedAbhaNumberStyles';
import { verifySelectedABHANumber } from './retrievalActions';

type Props = NativeStackScreenProps<RootStackParamList, 'LinkedAbhaNumber'>;

/**
 * Derived from the schema, so the type and the run-time check can't drift apart.
 */
type Account = v.InferOutput<typeof LinkedAbhaAccount>;

/**
 * A record that fails the schema becomes an empty account instead of throwing, so one bad entry
 * doesn't take down the list. It keeps its place, with the card's texts left blank.
 */
function accountOf(item: unknown): Account {
  const parsed = v.safeParse(LinkedAbhaAccount, item);
  return parsed.success ? parsed.output : {};
}

/**
 * Declared outside the screen so that the list gets the same component on every render; one
 * created inside would be mounted anew each time.
 */
function Header() {
  return (
    <>
      <Text style={styles.intro}>We found the following ABHA Number linked to this number.</Text>
      <Text style={styles.choose}>Select the ABHA Number for which you wish to retrieve.</Text>
    </>
  );
}

/** The ABHA numbers linked to the verified mobile; a tap retrieves that one. */
export default function LinkedAbhaNumber({ navigation, route }: Props) {
  const { from } = route.params;
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const accounts = useAppSelector((state) => state.retrieveABHANumber.abhaNumberList ?? []);
  // Comes from another slice than the accounts and is passed on to the verification unread.
  const mobileResponse = useAppSelector((state) => state.createABHA.mobileResponse);
  const [isLoading, setIsLoading] = useState(false);

  // One verification at a time, whichever card is tapped.
  const [choose] = useSingleFlight((account: Account) =>
    dispatch(
      verifySelectedABHANumber({
        from,
        navigation,
        toastMessage: showToast,
        setIsLoading,
        selectedABHANumber: account.ABHANumber ?? '',
        mobileResponse,
      }),
    ),
  );

  // The item keys join address and index, as in 'asha@abdm-0', so accounts that share an address
  // or have none still get distinct keys.
  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} backgroundColor={colorCode.BackGroundColor} busy={isLoading}>
      <FlatList
        testID="linked-abha-numbers"
        data={accounts.map(accountOf)}
        keyExtractor={(account, index) => `${account.preferredAbhaAddress ?? ''}-${index}`}
        ListHeaderComponent={Header}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.card}
            onPress={() => choose(item)}
            accessibilityRole="button"
            testID={`linked-abha-number-${index}`}
          >
            <ProfilePhoto photo={item.profilePhoto} size={60} style={styles.photo} />
            <View style={styles.details}>
              <Text style={styles.line}>
                {'Name: '}
                <Text style={styles.value}>{item.name ?? ''}</Text>
              </Text>
              <Text style={styles.line}>
                {'ABHA Number: '}
                <Text style={styles.value}>{item.ABHANumber ?? ''}</Text>
              </Text>
              <Text style={styles.line}>
                {'ABHA Address: '}
                <Text style={styles.address}>{item.preferredAbhaAddress ?? ''}</Text>
              </Text>
            </View>
          </Pressable>
        )}
      />
    </Screen>
  );
}
