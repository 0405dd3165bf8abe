/*
 * Shows three support rows and a panel that leads to deactivating the profile. The rows differ in
 * title, icon and test ID alone and share one press handler, so the mail that opens carries no
 * hint of which row was pressed. Deactivation takes two steps: the panel opens the dialog through
 * local state, and confirming dispatches an action that receives the number, the toaster, the
 * navigation and the setter of that same state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import ArrowRightIcon from '@/assets/Icons/profile/ArrowRightIcon';
import BugIcon from '@/assets/Icons/profile/BugIcon';
import FeatureIcon from '@/assets/Icons/profile/FeatureIcon';
import FeedbackIcon from '@/assets/Icons/profile/FeedbackIcon';
import Alert from '@/components/Alert';
import Card from '@/components/Card';
import CardWithIconAndArrow from '@/components/CardWithIconAndArrow';
import { colorCode } from '@/base/colorCode';
import type { Drawing } from '@/components/drawing';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { settings } from '@/config/settings';
import { links } from '@/platform/links';
import { logger } from '@/base/logger';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { HelpAndFeedbackStyles as styles } from './HelpAndFeedbackStyles';
import { DeactivateCuravaAccount } from './profileActions';

type Props = NativeStackScreenProps<RootStackParamList, 'HelpAndFeedback'>;

const SUBTITLE = 'Help us what is not working and we’ll fix it immediately';

/**
 * The render below uses `title` as the React key too, so two rows must not share a title.
 */
const mailRows: readonly { title: string; icon: Drawing; testID: string }[] = [
  { title: 'Report a bug', icon: BugIcon, testID: 'help-report-bug' },
  { title: 'Request a feature', icon: FeatureIcon, testID: 'help-request-feature' },
  { title: 'Share Feedback', icon: FeedbackIcon, testID: 'help-share-feedback' },
];

/**
 * Builds a mailto link with the address from the settings and no subject or body. The promise is
 * caught here because the rows use this function directly as `onPress` and nothing else waits for
 * it: a rejected open ends as an error in the log.
 */
function openSupportMail() {
  links.openURL(`mailto:${settings.supportEmail}`).catch((error: unknown) => logger.error('An error occurred', error));
}

/** Writing to support, and deactivating the app account. */
export default function HelpAndFeedback({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  // Undefined as long as the store holds no user details; `deactivate` then passes an empty
  // string, since it accepts nothing but a string.
  const mobileNumber = useAppSelector((state) => state.auth.userDetails?.mobileNumber);
  // The panel sets this to true and the dialog's `onClose` sets it to false. Confirming does not
  // change it here: the setter travels with the action instead, and `deactivate` returns the
  // dispatch result so that the dialog can wait for it.
  const [deactivateModalVisible, setDeactivateModalVisible] = useState(false);
  // The dialog takes one press until the returned action has settled: one deactivation at a time.
  const deactivate = () =>
    dispatch(
      DeactivateCuravaAccount({
        mobileNumber: typeof mobileNumber === 'string' ? mobileNumber : '',
        showToast,
        navigation,
        setDeactivateModalVisible,
      }),
    );

  // The dialog stays in the tree and is shown or hidden by `isVisible` alone, so pressing the
  // panel sends nothing yet.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.bgColor}
      contentContainerStyle={styles.scroll}
      testID="help-and-feedback"
    >
      {mailRows.map(({ title, icon, testID }) => (
        <Card key={title} backgroundColor="white" borderRadius={18} style={styles.card}>
          <CardWithIconAndArrow
            text={title}
            subtext={SUBTITLE}
            leftSVG={icon}
            rightSVG={<ArrowRightIcon width={18} height={18} />}
            onPress={openSupportMail}
            containerStyle={styles.row}
            textStyle={styles.rowTitle}
            subtextStyle={styles.rowSubtitle}
            testID={testID}
          />
        </Card>
      ))}
      <Pressable
        style={styles.deactivatePanel}
        onPress={() => setDeactivateModalVisible(true)}
        accessibilityRole="button"
        testID="help-deactivate"
      >
        <Text style={styles.deactivateTitle}>Deactivate Curava Profile</Text>
        <Text style={styles.deactivateSubtitle}>Temporarily deactivate your accounts and profiles.</Text>
      </Pressable>
      <Alert
        isVisible={deactivateModalVisible}
        type="error"
        message="Are You Sure You Deactivate Curava Profile ?"
        ButtonTextConfirm="Yes"
        onConfirm={deactivate}
        ButtonTextCancel="No"
        onClose={() => setDeactivateModalVisible(false)}
      />
    </Screen>
  );
}
