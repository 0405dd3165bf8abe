import { View } from 'react-native';

import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import { useSingleFlight } from '@/components/useSingleFlight';
import { RequestCardStyles as styles } from './RequestCardStyles';

export interface RequestButtonsProps {
  kind: 'denyApprove' | 'approveLocker' | 'revoke' | null;
  /** The detail has loaded. */
  loaded: boolean;
  canApprove: boolean;
  /** Each may return a promise: no answer is taken until it settles. */
  onDeny: () => unknown;
  onApprove: () => unknown;
  onRevoke: () => unknown;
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
  // One answer at a time: an approval in flight takes no denial, and the other way round.
  const [answer] = useSingleFlight((send: () => unknown) => send());
  if (kind === null) return null;
  const approve = (
    <FilledButton
      text="Approve"
      onPress={() => answer(onApprove)}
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
            onPress={() => answer(onDeny)}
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
          onPress={() => answer(onRevoke)}
          disabled={!loaded}
          color={colorCode.Red}
          testID="revoke-button"
        />
      )}
    </View>
  );
}
