import { View } from 'react-native';

import Button from '@/components/Button';
import { colorCode } from '@/components/colorCode';
import { RequestCardStyles as styles } from './RequestCardStyles';

export interface RequestButtonsProps {
  kind: 'denyApprove' | 'approveLocker' | 'revoke' | null;
  /** The detail has loaded. */
  loaded: boolean;
  canApprove: boolean;
  onDeny: () => void;
  onApprove: () => void;
  onRevoke: () => void;
}

function FilledButton(props: { text: string; onPress: () => void; disabled: boolean; color: string; testID: string }) {
  return (
    <Button
      text={props.text}
      onPress={props.onPress}
      disabled={props.disabled}
      backgroundColor={props.color}
      textColor="#FFFFFF"
      style={styles.button}
      testID={props.testID}
    />
  );
}

/** The answers the request allows, pinned below the body. */
export default function RequestButtons({ kind, loaded, canApprove, onDeny, onApprove, onRevoke }: RequestButtonsProps) {
  if (kind === null) return null;
  const approve = (
    <FilledButton
      text="Approve"
      onPress={onApprove}
      disabled={!canApprove}
      color={colorCode.DarkBlue}
      testID="approve-button"
    />
  );
  return (
    <View style={styles.buttons} testID="request-buttons">
      {kind === 'denyApprove' && (
        <>
          <Button
            text="Deny"
            onPress={onDeny}
            disabled={!loaded}
            backgroundColor="#FFFFFF"
            textColor={colorCode.DarkBlue}
            style={[styles.button, styles.outlined]}
            testID="deny-button"
          />
          {approve}
        </>
      )}
      {kind === 'approveLocker' && approve}
      {kind === 'revoke' && (
        <FilledButton
          text="Revoke"
          onPress={onRevoke}
          disabled={!loaded}
          color={colorCode.Red}
          testID="revoke-button"
        />
      )}
    </View>
  );
}
