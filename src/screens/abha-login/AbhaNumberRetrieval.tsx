/*
 * Lets the user pick one of two recovery methods and then opens the matching input screen. The
 * choice lives only in this component; what travels on is `from`, passed unchanged to either
 * screen. The chips behave as a radio group, and the step can't be continued before one is chosen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import { Path, Svg } from '@/components/vectorShapes';
import Text from '@/base/Text';
import { AbhaNumberRetrivalStyles as styles } from './AbhaNumberRetrivalStyles';
import RetrievalStep from './components/RetrievalStep';

type Props = NativeStackScreenProps<RootStackParamList, 'AbhaNumberRetrieval'>;

type Method = 'Aadhaar' | 'Mobile';
/**
 * The order here is the order of the chips. Each name is also the visible label, the React key and
 * the end of the test id, as in 'retrieval-method-Aadhaar', so rewording one changes all of these.
 */
const METHODS: readonly Method[] = ['Aadhaar', 'Mobile'];

/**
 * The stroke is white and shows up only on the dark blue fill of a chosen chip; an unchosen chip
 * is white itself.
 */
function Check() {
  return (
    <Svg width={14} height={14} viewBox="0 0 16 16">
      <Path d="M3.5 8.5l3 3L12.5 5" stroke="white" strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** Step 1 of the ABHA number retrieval: by Aadhaar or by mobile. */
export default function AbhaNumberRetrieval({ navigation, route }: Props) {
  const { from } = route.params;
  // Null means nothing chosen yet. A tap on the other chip replaces the choice, and no tap leads
  // back to null.
  const [method, setMethod] = useState<Method | null>(null);

  const onContinue = () => {
    if (method === 'Aadhaar') navigation.navigate('AadhaarInputForRetrieval', { from });
    else if (method === 'Mobile') navigation.navigate('MobileInputForRetrieval', { from });
  };

  return (
    <RetrievalStep
      step={1}
      title="Select Recovery Method"
      texts={[
        'Recovery using any of the following methods requires filling out your basic details and access to your linked mobile.',
        'You can recover your account either using Aadhaar number or Phone number.',
      ]}
      canContinue={method !== null}
      onContinue={onContinue}
      testID="abha-number-retrieval"
    >
      <Text style={styles.cardTitle}>
        Choose Recovery Method
        <Text style={styles.required}> *</Text>
      </Text>
      <View style={styles.chips}>
        {METHODS.map((name) => {
          const chosen = method === name;
          return (
            <Pressable
              key={name}
              style={[styles.chip, chosen && styles.chipChosen]}
              onPress={() => setMethod(name)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              testID={`retrieval-method-${name}`}
            >
              {chosen ? <Check /> : null}
              <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
    </RetrievalStep>
  );
}
