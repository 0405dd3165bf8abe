import { View } from 'react-native';

import ChevronRightIcon from '@/assets/Icons/home/ChevronRightIcon';
import { SlotIcon } from '@/assets/Icons/lab/LabIcons';
import Button from '@/components/Button';
import CardWithIconAndArrow from '@/components/CardWithIconAndArrow';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import { heldSlot } from '@/services/lab/booking';
import type { AddAppointmentState } from '@/store/slices/addAppointmentSlice';
import { ViewCartStyles } from '../../components/labStyles';
import { slotLineText } from '../PatientInfo.helpers';
import { PatientInfoStyles as styles } from '../PatientInfoStyles';

export interface SlotBandProps {
  appointment: AddAppointmentState;
  selectedCity: string | null | undefined;
  /** "Change Timing": the slots of the held day at the held place. */
  onChangeTiming: () => void;
  /** "Select Slot" and "Change Location": the place chain from the city on. */
  onChooseLocation: () => void;
}

/** When the collector comes: the held day and slot with the city, or the card that starts the choice. */
export default function SlotBand({ appointment, selectedCity, onChangeTiming, onChooseLocation }: SlotBandProps) {
  return (
    <View style={[styles.band, styles.lastBand]}>
      <Text style={[styles.heading, { marginBottom: 12 }]}>Slot</Text>
      {heldSlot(appointment) ? (
        <View style={styles.slotBox} testID="held-slot">
          <View style={styles.slotTop}>
            <SlotIcon />
            <View style={styles.slotLines}>
              <Text style={styles.slotLine}>{slotLineText(appointment)}</Text>
              <Text style={styles.slotLine}>{`Selected City: ${selectedCity ?? 'NA'}`}</Text>
            </View>
          </View>
          <View style={ViewCartStyles.horizontalLine} />
          <View style={styles.slotButtons}>
            <Button
              text="Change Timing"
              onPress={onChangeTiming}
              style={[styles.slotButton, styles.outlined]}
              textColor={colorCode.DarkBlue}
              height={40}
            />
            <Button
              text="Change Location"
              onPress={onChooseLocation}
              style={[styles.slotButton, styles.outlined]}
              textColor={colorCode.DarkBlue}
              height={40}
            />
          </View>
        </View>
      ) : (
        <CardWithIconAndArrow
          text="Select Slot"
          leftSVG={SlotIcon}
          rightSVG={<ChevronRightIcon />}
          onPress={onChooseLocation}
          testID="select-slot"
        />
      )}
    </View>
  );
}
