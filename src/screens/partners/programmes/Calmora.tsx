/*
 * Lays out a partner page of three cards under a video, inside the shared ProgrammeFrame. The
 * frame takes the provider id and texts and handles the callback request by itself, while this
 * component supplies the children. The navigation prop serves one of the three step icons; the
 * other two are given no press handler. The SUCCESS rows are drawn by Figures.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import {
  CalmoraIllustration,
  MatchTherapistIcon,
  PlanSessionIcon,
  RequestCallIcon,
} from '@/assets/images/programmes/ProgrammePictures';
import { colorCode } from '@/base/colorCode';
import IconWithLabel from '@/components/IconWithLabel';
import { ServiceCardStyles } from '@/components/styles/ServiceCardStyles';
import Text from '@/base/Text';
import { settings } from '@/config/settings';
import Figures from './components/Figures';
import ProgrammeFrame from './components/ProgrammeFrame';
import ProgrammeVideo from './components/ProgrammeVideo';
import { ProgrammeCardStyles as card } from './ProgrammeStyles';

/**
 * The second type argument must be a key of RootStackParamList; it types both the route and the
 * navigate calls.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'Calmora'>;

/**
 * Two rows share the number "20+", so Figures tells them apart by number and second string
 * together: "20+-Businesses" and "20+-Therapist". A row repeating both would give a duplicate
 * React key.
 */
const SUCCESS = [
  ['1500+', 'Clients', 'Served'],
  ['20+', 'Businesses', 'Helped'],
  ['20+', 'Therapist', 'Network'],
] as const;

/** Calmora's therapy: video, how it works, who it serves, its record, and a callback request. */
export default function Calmora({ navigation }: Props) {
  return (
    <ProgrammeFrame
      providerId="CALMORA"
      requestText="Request a Callback"
      teamLine="Calmora team will get back to"
      backgroundColor={colorCode.bgColor}
      testID="calmora"
    >
      <ProgrammeVideo videoId={settings.calmoraVideoId} />
      <View style={card.card}>
        <Text style={card.heading}>Find the right therapist in 3 steps</Text>
        <View style={ServiceCardStyles.iconContainer2}>
          <IconWithLabel IconComponent={RequestCallIcon} title="Request a call" fontSize={13} />
          <IconWithLabel
            IconComponent={MatchTherapistIcon}
            title="Match therapists"
            fontSize={13}
            onPress={() => navigation.navigate('LarkstoneHomePage')}
          />
          <IconWithLabel IconComponent={PlanSessionIcon} title="Plan session" fontSize={13} />
        </View>
      </View>
      <View style={card.card}>
        <Text style={card.heading}>We Offer Therapy for Everyone</Text>
        <Text style={card.text}>Individuals | Couples | Teens | Students</Text>
      </View>
      <View style={card.card}>
        <Text style={card.heading}>The Calmora&apos;s Success</Text>
        <Figures items={SUCCESS} />
        <View style={{ alignItems: 'center' }}>
          <CalmoraIllustration width={280} height={140} />
        </View>
      </View>
    </ProgrammeFrame>
  );
}
