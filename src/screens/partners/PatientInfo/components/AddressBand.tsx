/*
 * Shows the address from its props in one of two forms and reports taps to the owner, without
 * touching the store. With a primary address it draws a card whose link opens the saved addresses;
 * without one it draws a card that leads straight to the form for a new address.
 */
import { Pressable, View } from 'react-native';

import ChevronRightIcon from '@/assets/Icons/home/ChevronRightIcon';
import { AddressIcon, ArrowRightIcon } from '@/assets/Icons/lab/LabIcons';
import CardWithIconAndArrow from '@/components/CardWithIconAndArrow';
import Text from '@/base/Text';
import type { LabAddress } from '@/services/api/schemas/lab';
import { ViewCartStyles } from '../../components/labStyles';
import { addressLine } from '../../labFormat';
import { PatientInfoStyles as styles } from '../PatientInfoStyles';

/**
 * The two callbacks are exclusive: only the one that belongs to the form on display can be tapped.
 */
export interface AddressBandProps {
  /**
   * Null until an address is chosen. The footer's payment check needs it too, so while the "Select
   * Address" card is on display, payment stays closed.
   */
  primaryAddress: LabAddress | null;
  /** "Change": the saved-address list. */
  onChange: () => void;
  /** "Select Address": the address form for a new address. */
  onSelect: () => void;
}

/** Where the sample is collected: the primary address, or the card that asks for one. */
export default function AddressBand({ primaryAddress, onChange, onSelect }: AddressBandProps) {
  // A name or mobile number missing from the address is drawn as empty text, so the word
  // "undefined" does not appear in the card.
  return (
    <View style={styles.band}>
      <Text style={styles.heading}>Sample Collection Address</Text>
      <Text style={styles.subheading}>Please select an address for us to collect sample from</Text>
      {primaryAddress ? (
        <View style={styles.addressCard} testID="primary-address">
          <View style={styles.addressRow}>
            <AddressIcon />
            <View style={styles.addressText}>
              <Text style={styles.addressName}>{primaryAddress.fullName ?? ''}</Text>
              <Text style={styles.addressLine}>{addressLine(primaryAddress)}</Text>
              <Text style={styles.addressLine}>{`Phone no - ${primaryAddress.mobileNumber ?? ''}`}</Text>
            </View>
          </View>
          <View style={ViewCartStyles.horizontalLine} />
          <Pressable style={styles.linkRow} onPress={onChange} testID="change-address">
            <Text style={styles.link}>Change</Text>
            <ArrowRightIcon width={16} height={16} />
          </Pressable>
        </View>
      ) : (
        <CardWithIconAndArrow
          text="Select Address"
          leftSVG={AddressIcon}
          rightSVG={<ChevronRightIcon />}
          onPress={onSelect}
          testID="select-address"
        />
      )}
    </View>
  );
}
