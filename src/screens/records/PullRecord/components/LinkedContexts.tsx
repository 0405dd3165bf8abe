/*
 * Draws the first stage of the facility screen from two values that load separately, holding no
 * state and calling nothing. The contexts have three cases: undefined draws neither list nor
 * picture, an empty array draws the "none found" block, and a filled one draws a row per context.
 */
import { View } from 'react-native';

import EmptyRecordsPicture from '@/assets/Icons/records/EmptyRecordsPicture';
import Text from '@/base/Text';
import type { LinkedCareContexts, ProviderRecord } from '@/services/api/schemas/links';
import { PullRecordStyles as styles } from '../PullRecordStyles';

export interface LinkedContextsProps {
  /** The facility as loaded; its card is blank until then. */
  facility: ProviderRecord | undefined;
  /**
   * Undefined means not loaded yet, which differs from a loaded entry with an empty careContexts
   * array.
   */
  linkedRecord: LinkedCareContexts | undefined;
}

/** The facility's card and the care contexts linked there, or a picture when none are. */
export default function LinkedContexts({ facility, linkedRecord }: LinkedContextsProps) {
  // Kept undefined rather than defaulted to an empty array; a default would announce "No Linked
  // Records Found" before the answer arrives.
  const contexts = linkedRecord?.careContexts;
  return (
    <>
      <View style={styles.card} testID="pull-facility-card">
        <Text style={styles.facilityName}>{facility?.identifier.name ?? ''}</Text>
        <Text style={styles.facilityId}>{`Facilty ID : ${facility?.identifier.id ?? ''}`}</Text>
      </View>
      <Text style={styles.heading}>Linked Records Found</Text>
      {contexts && contexts.length > 0 ? (
        <View style={styles.box} testID="linked-care-contexts">
          {contexts.map((context, index) => (
            <View key={`${context.referenceNumber ?? ''}-${index}`}>
              <Text style={styles.contextName}>{context.display ?? ''}</Text>
              <Text style={styles.contextRef}>{context.referenceNumber ?? ''}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {contexts && contexts.length === 0 ? (
        <>
          <Text style={styles.heading}>No Linked Records Found</Text>
          <View style={styles.emptyBox}>
            <EmptyRecordsPicture width={160} height={128} />
          </View>
        </>
      ) : null}
    </>
  );
}
