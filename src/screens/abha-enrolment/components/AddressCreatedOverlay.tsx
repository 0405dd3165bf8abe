import SuccessCard from '@/components/SuccessCard';
import Text from '@/base/Text';
import { AddressCreatedOverlayStyles as styles } from './AddressCreatedOverlayStyles';

export interface AddressCreatedOverlayProps {
  visible: boolean;
  /** The address as created. */
  abhaAddress: string;
  onLogin: () => void;
}

/** The card that confirms a new ABHA address; "Login" is its only way out. */
export default function AddressCreatedOverlay({ visible, abhaAddress, onLogin }: AddressCreatedOverlayProps) {
  return (
    <SuccessCard
      visible={visible}
      buttonText="Login"
      onPress={onLogin}
      iconSize={56}
      testID="address-created"
      buttonTestID="address-created-login"
    >
      <Text style={styles.title}>Success!</Text>
      <Text style={styles.line}>Your ABHA Address</Text>
      <Text style={styles.address}>{abhaAddress}</Text>
      <Text style={styles.line}>has been created successfully!</Text>
    </SuccessCard>
  );
}
