/*
 * Lists the facilities with their boxes and, under a ticked one, the care contexts it offers. The
 * section keeps no state: ticks come in through the props, and each touch is reported to the
 * caller, which has to pass new props for a box to change. Showing boxes and letting them be
 * changed are separate settings, so a request may show its choice without taking touches.
 */
import { View } from 'react-native';

import FacilitiesBanner from '@/assets/Icons/consents/FacilitiesBanner';
import InfoIcon from '@/assets/Icons/consents/InfoIcon';
import CheckboxCircle from '@/components/CheckboxCircle';
import Text from '@/base/Text';
import {
  facilityId,
  facilityLabel,
  type CareContextTicks,
  type Facility,
  type OfferedCareContext,
} from '../facilities';
import { RequestCardStyles as styles } from './RequestCardStyles';

export interface FacilitySectionProps {
  facilities: readonly Facility[];
  /**
   * Decided by the caller, not worked out from the facilities here. The "Select All" row that
   * shows it appears only with boxes on and more than one facility.
   */
  allSelected: boolean;
  /** Boxes are shown (any status but granted). */
  showBoxes: boolean;
  /** Boxes take touches (a requested request). */
  editable: boolean;
  /** The care contexts a ticked facility shares, shown under it; absent where none are picked apart. */
  careContexts?: { offered: (facility: Facility) => OfferedCareContext[]; ticks: CareContextTicks };
  /**
   * Adds the closing text on what granting a subscription shares.
   */
  subscriptionNotice: boolean;
  /**
   * The value is the state wanted after the touch, the opposite of the one shown.
   */
  onSelect: (value: boolean, facility: Facility) => void;
  onSelectAll: (value: boolean) => void;
  /**
   * Carries no new value, unlike onSelect; the caller works out from its own ticks whether the
   * reference goes in or out.
   */
  onCareContext: (facility: Facility, reference: string) => void;
}

/** The facilities health data will be shared from, each with its box. */
export default function FacilitySection({
  facilities,
  allSelected,
  showBoxes,
  editable,
  careContexts,
  subscriptionNotice,
  onSelect,
  onSelectAll,
  onCareContext,
}: FacilitySectionProps) {
  return (
    <View testID="facility-section">
      <View style={styles.banner}>
        <FacilitiesBanner width="100%" height={72} />
      </View>
      <Text style={styles.sectionTitle}>Health data will be shared from selected health facilities</Text>
      <View style={styles.facilities}>
        {showBoxes && facilities.length > 1 && (
          <>
            <View style={[styles.facilityRow, allSelected && styles.rowSelected]}>
              <Text style={styles.facilityName}>Select All</Text>
              <CheckboxCircle
                value={allSelected}
                onValueChange={editable ? () => onSelectAll(!allSelected) : undefined}
                testID="select-all"
              />
            </View>
            <View style={styles.divider} />
          </>
        )}
        {facilities.map((facility, index) => {
          // Only an exact true counts, so a facility whose flag is absent is drawn unticked.
          const ticked = facility.checked === true;
          // May be undefined; the row's key and the box's test id then fall back on the index.
          const id = facilityId(facility);
          // Empty for an unticked facility, so unticking one hides its care contexts.
          const shared = ticked && careContexts ? careContexts.offered(facility) : [];
          // Undefined means no choice is recorded for this facility, which differs from an empty
          // list.
          const held = id === undefined ? undefined : careContexts?.ticks[id];
          return (
            <View key={`${id ?? 'facility'}-${index}`} style={[styles.facility, ticked && styles.rowSelected]}>
              <View style={styles.facilityRow}>
                <Text style={styles.facilityName}>{facilityLabel(facility)}</Text>
                {showBoxes && (
                  <CheckboxCircle
                    value={ticked}
                    onValueChange={editable ? () => onSelect(!ticked, facility) : undefined}
                    testID={`facility-${id ?? index}`}
                  />
                )}
              </View>
              {shared.map((context) => {
                // One value serves as the row's key, as the entry looked up among the ticks and as
                // what onCareContext reports.
                const reference = context.careContextReference ?? '';
                // With no recorded choice each context starts on. Once there is a list, only its
                // members are on: with c1 and c2 offered and ["c1"] held, c1 is on and c2 off, and
                // an empty list turns both off.
                const on = held === undefined || held.includes(reference);
                return (
                  <View key={reference} style={styles.careContextRow}>
                    <Text style={styles.careContextText}>{context.label}</Text>
                    <CheckboxCircle
                      value={on}
                      onValueChange={editable ? () => onCareContext(facility, reference) : undefined}
                      testID={`care-context-${reference}`}
                    />
                  </View>
                );
              })}
            </View>
          );
        })}
      </View>
      {subscriptionNotice && (
        <View style={styles.hint}>
          <InfoIcon />
          <Text style={styles.hintText}>
            By granting this subscription request you also agree to let HIU view your health information from all the
            linked accounts
          </Text>
        </View>
      )}
    </View>
  );
}
