/*
 * Wraps a programme's content in a scrolling screen with a fixed set of request controls. The
 * state lives in useCallbackRequest; this component only maps its flags to the footer button, the
 * sent sheet and the profile alert. A press goes to the hook, which raises either the alert or,
 * after an accepted request, the sheet. Closing either one sets its flag back to false, which is
 * what lets it be shown again.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import Alert from '@/components/Alert';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import { spacing } from '@/components/theme';
import type { ProviderId } from '../programmeActions';
import { useCallbackRequest } from '../useCallbackRequest';
import RequestSentSheet from './RequestSentSheet';

export interface ProgrammeFrameProps {
  /**
   * Selects whose booked state is read and to whom the request is sent.
   */
  providerId: ProviderId;
  requestText: string;
  /**
   * The sheet prints "you soon." on the line below, so this text has to lead into it, as "Kindro
   * team will get back to" does.
   */
  teamLine: string;
  backgroundColor: string;
  children: ReactNode;
  testID: string;
}

/** A programme's page above the bar with its callback request, the confirmation and the profile alert. */
export default function ProgrammeFrame(props: ProgrammeFrameProps) {
  // The hook finds the navigator from context, so pages need not pass their navigation prop down.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const request = useCallbackRequest(props.providerId);

  // The button is disabled by isBooked alone; a running request shows through `busy` on the
  // screen.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={props.backgroundColor}
      busy={request.isLoading}
      contentContainerStyle={styles.content}
      testID={props.testID}
      footer={
        <View style={styles.bar}>
          <Button
            text={request.isBooked ? 'Already Booked' : props.requestText}
            onPress={request.handleRequestCallback}
            disabled={request.isBooked}
            backgroundColor={colorCode.DarkBlue}
            textColor="white"
            height={50}
            width="90%"
            testID="programme-request"
          />
        </View>
      }
    >
      {props.children}
      <RequestSentSheet
        isVisible={request.showModal}
        onClose={() => request.setShowModal(false)}
        teamLine={props.teamLine}
      />
      <Alert
        isVisible={request.showProfileAlert}
        type="warning"
        message="For using this service, Please update your Curava Profile"
        ButtonTextConfirm="Back"
        onConfirm={() => request.setShowProfileAlert(false)}
        ButtonTextCancel="Update"
        onClose={() => {
          // The alert closes as it leads on, so that it does not stay over the profile screen.
          request.setShowProfileAlert(false);
          // In this alert the cancel button is the one labelled "Update", so onClose is the path
          // that leads to the profile and onConfirm merely dismisses.
          navigation.navigate('CuravaProfile');
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl, gap: spacing.lg },
  bar: { backgroundColor: 'white', alignItems: 'center', paddingVertical: spacing.md },
});
