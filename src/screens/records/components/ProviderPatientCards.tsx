/*
 * Shows which facility and which patient a record link concerns, from the two props alone and
 * without state of its own. The patient's rows, their order and the lines between them are decided
 * by patientRows; this component just draws them.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { shadows, spacing } from '@/components/theme';
import Text from '@/base/Text';
import type { ProviderRecord } from '@/services/api/schemas/links';
import type { AbhaUserProfile } from '@/store/slices/myAbhaProfileSlice';
import { patientRows } from '../providerRules';

export interface ProviderPatientCardsProps {
  /**
   * May be missing: the card is still drawn, with an empty name and no id after its label. A
   * provider that is given must have an identifier.
   */
  provider: ProviderRecord | null | undefined;
  profile: AbhaUserProfile | null | undefined;
}

/** The facility card, the heading "Patient Details" and the patient card. */
export default function ProviderPatientCards({ provider, profile }: ProviderPatientCardsProps) {
  // The label is each row's React key, so patientRows must not return the same label twice.
  // Fragment is written out because the short form can't take a key. A separator is drawn above
  // its row.
  return (
    <View style={styles.column}>
      <View style={styles.card} testID="facility-card">
        <Text style={styles.facilityName}>{provider?.identifier.name ?? ''}</Text>
        <Text style={styles.facilityId}>{`Facilty ID : ${provider?.identifier.id ?? ''}`}</Text>
      </View>
      <Text style={styles.heading}>Patient Details</Text>
      <View style={styles.card} testID="patient-card">
        {patientRows(profile).map((row) => (
          <Fragment key={row.label}>
            {row.separated ? <View style={styles.separator} /> : null}
            <View style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.value}>{row.value}</Text>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * row and separator share the same bottom margin, which leaves equal space above and below a line.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
  card: { backgroundColor: 'white', borderRadius: 16, padding: spacing.lg, ...shadows.card },
  facilityName: { color: colorCode.LightBlack, fontSize: 16, fontWeight: '600' },
  facilityId: { color: colorCode.LightBlack, fontSize: 13, marginTop: spacing.xs },
  heading: { color: '#1A1B21', fontSize: 16, fontWeight: '700', marginTop: spacing.xs },
  row: { marginBottom: spacing.md },
  label: { color: '#44464F', fontSize: 11, letterSpacing: 0.5 },
  value: { color: '#44464F', fontSize: 14, fontWeight: '600', marginTop: 2 },
  separator: { height: 1, backgroundColor: colorCode.BackGroundColor, marginBottom: spacing.md },
});
