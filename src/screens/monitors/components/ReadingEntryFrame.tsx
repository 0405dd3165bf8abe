/*
 * Lays out the entry of a reading: the caller's fields on a card, a row that opens further
 * options, and a footer with the calculate button. The form's values, the busy flag and the terms
 * flag belong to the calling screen; the frame itself remembers just whether the options sheet is
 * open. Choosing an option navigates, either to the history route or to the report download.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import ChevronRightIcon from '@/assets/Icons/home/ChevronRightIcon';
import Button from '@/components/Button';
import CardWithIconAndArrow from '@/components/CardWithIconAndArrow';
import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import { shadows, spacing } from '@/components/theme';
import type { SetFlag } from '@/store/createAppThunk';
import type { LockerUploadType } from '../lockerFiling';
import type { ReportSource } from '../routes';
import LockerLinkBox from './LockerLinkBox';
import { LockerTermsSheet } from './LockerSheets';
import MoreOptionsSheet, { type MoreOption } from './MoreOptionsSheet';

export interface ReadingEntryFrameProps {
  testID: string;
  children: ReactNode;
  /**
   * Goes both to the screen and, as isLoading, to the terms sheet, which can also change it
   * through setBusy.
   */
  busy: boolean;
  setBusy: SetFlag;
  calculateText: string;
  /**
   * Reaches the button as it is; busy is not added to it.
   */
  calculateDisabled: boolean;
  onCalculate: () => void;
  /** The link box, shown only while an ABHA address is signed in. */
  linkBox: { value: boolean; onToggle: () => void; text: string } | null;
  /**
   * Travels with 'download' and 'share' to the DownloadReport route; the history route gets no
   * parameters.
   */
  from: ReportSource;
  historyRoute: 'MonitorBPHistory' | 'MonitorBGHistory';
  /** Whether the options sheet closes when a row is chosen, or is there again on return. */
  closeSheetOnChoose: boolean;
  lockerType: LockerUploadType;
  /**
   * Raised by the caller, as the frame has no step that opens the terms sheet. The sheet is
   * mounted only while this is true, so any state of its own starts afresh at each opening.
   */
  termsShown: boolean;
  setTermsShown: SetFlag;
}

/** The frame of a reading's entry: the form card, "View More Options", the calculate bar. */
export default function ReadingEntryFrame({
  testID,
  children,
  busy,
  setBusy,
  calculateText,
  calculateDisabled,
  onCalculate,
  linkBox,
  from,
  historyRoute,
  closeSheetOnChoose,
  lockerType,
  termsShown,
  setTermsShown,
}: ReadingEntryFrameProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // A screen lower in the stack stays mounted and keeps its state, so optionsShown alone can't
  // tell whether the sheet may be drawn. This hook renders the frame again whenever focus is
  // gained or lost.
  const focused = useIsFocused();
  const [optionsShown, setOptionsShown] = useState(false);

  const choose = (option: MoreOption) => {
    // If the flag is left true, the sheet goes away through the loss of focus and is back on
    // return. Clearing it means that the user comes back to the plain form.
    if (closeSheetOnChoose) setOptionsShown(false);
    // With 'history' ruled out, option is 'download' or 'share' and serves directly as the route's
    // type.
    if (option === 'history') navigation.navigate(historyRoute);
    else navigation.navigate('DownloadReport', { type: option, from });
  };

  // A null linkBox leaves the button alone in the footer.
  const footer = (
    <View style={styles.footer}>
      <Button
        text={calculateText}
        onPress={onCalculate}
        disabled={calculateDisabled}
        backgroundColor={colorCode.DarkBlue}
        textColor="white"
        testID="calculate-reading"
      />
      {linkBox && <LockerLinkBox {...linkBox} />}
    </View>
  );

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.bgColor}
      busy={busy}
      footer={footer}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      <View style={styles.card}>{children}</View>
      <CardWithIconAndArrow
        text="View More Options"
        rightSVG={ChevronRightIcon}
        onPress={() => setOptionsShown(true)}
        containerStyle={styles.moreRow}
        testID="view-more-options"
      />
      {/* A sheet kept open while another screen is in front stays out of its way until the return. */}
      <MoreOptionsSheet isVisible={optionsShown && focused} onClose={() => setOptionsShown(false)} onChoose={choose} />
      {termsShown && (
        <LockerTermsSheet
          isOpenTermConditionModal={termsShown}
          setIsOpenTermConditionModal={setTermsShown}
          isLoading={busy}
          setIsLoading={setBusy}
          type={lockerType}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  card: { backgroundColor: 'white', borderRadius: 18, padding: spacing.lg, paddingBottom: spacing.xs, ...shadows.card },
  moreRow: {
    width: '100%',
    marginTop: spacing.lg,
    paddingHorizontal: spacing.lg,
    backgroundColor: 'white',
    borderRadius: 14,
    ...shadows.card,
  },
  footer: {
    backgroundColor: 'white',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.lg,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    ...shadows.soft,
  },
});
