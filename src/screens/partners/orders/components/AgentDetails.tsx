/*
 * Writes the agent's name and contact under a label, leaving a line empty when its value is
 * missing; HistoryCard and OrderDetail render it only when showsAgent holds.
 */
import Text from '@/base/Text';
import type { LabOrderDetail } from '@/services/api/schemas/lab';
import { OrderStyles as styles } from './OrderStyles';

/** The sample collector assigned to the order. */
export default function AgentDetails({ detail }: { detail: LabOrderDetail | undefined }) {
  return (
    <>
      <Text style={styles.label}>Pickup Agent Details:</Text>
      <Text style={styles.bold}>{detail?.phleboDetails?.phlebo_name ?? ''}</Text>
      <Text style={styles.value}>{detail?.phleboDetails?.phlebo_contact ?? ''}</Text>
    </>
  );
}
