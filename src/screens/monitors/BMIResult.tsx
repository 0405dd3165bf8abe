/*
 * Shows a BMI that was worked out before the screen opened: value and category arrive in the route
 * params, so the two upper cards wait for no request. On mount the stored history is requested
 * once, and the chart is cut from that list for the chosen period. Whether an ABHA address is
 * signed in decides if the main button downloads the record or opens the locker upload dialogs.
 * The history request, the download and the upload dialogs share one loading flag, which drives
 * the busy state of the whole screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import ChevronRightIcon from '@/assets/Icons/home/ChevronRightIcon';
import Button from '@/components/Button';
import CardWithIconAndArrow from '@/components/CardWithIconAndArrow';
import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { bmiText, categoryColour } from './bmi';
import { downloadBMIRecord, getBmiHistory, type BmiHistoryEntry } from './bmiActions';
import { BMIResultStyles as styles } from './BMIResultStyles';
import BMIModals from './components/BMIModals';
import BmiGauge from './components/BmiGauge';
import BmiInfoTiles from './components/BmiInfoTiles';
import LineChartView from './components/LineChartView';
import LockerUploadDialogs from './components/LockerUploadDialogs';
import PeriodSwitch from './components/PeriodSwitch';
import { signedInAbhaAddress } from './lockerFiling';
import { bmiDatedValues, chartData, periodRange, type ChartPeriod } from './periods';
import { saveReport } from './reportFiles';

type Props = NativeStackScreenProps<RootStackParamList, 'BMIResult'>;

/** A freshly calculated BMI: value, gauge, category, the history chart, its report or filing. */
export default function BMIResult({ navigation, route }: Props) {
  const { BMIDetails, bmiInputDetails } = route.params;
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const mobile = useAppSelector((state) => state.auth.userDetails?.mobileNumber);
  // The selector reduces the profile to a boolean, so a profile change that leaves the sign-in
  // state as it was does not redraw the screen through this line.
  const signedIn = useAppSelector((state) => signedInAbhaAddress(state.myAbhaProfileSlice.userProfile) !== '');

  const [isLoading, setIsLoading] = useState(false);
  const [bmiHistory, setBmiHistory] = useState<BmiHistoryEntry[]>([]);
  const [chartPeriod, setChartPeriod] = useState<ChartPeriod>('week');
  const [isVisible, setIsVisible] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [type, setType] = useState<number | undefined>(undefined);
  // The lazy initialiser runs at mount and the setter is dropped, so this object keeps its
  // identity for the life of the screen. Built inline, it would be new on every render and the
  // effect below would request the history again after each state change it causes itself.
  const [historyRequest] = useState(() => ({ showToast, mobile }));

  useEffect(() => {
    void dispatch(getBmiHistory({ ...historyRequest, setIsLoading, setBmiHistory }));
  }, [dispatch, historyRequest]);

  const bmi = BMIDetails.bmi;
  // Falls back to empty text because the category goes into a template string below, where a
  // missing one would print as the word undefined. The colour lookup on the next line gets the raw
  // value instead and deals with a missing category itself.
  const category = BMIDetails.bmiCategory ?? '';
  const colour = categoryColour(BMIDetails.bmiCategory);
  const { rangeLine, caption } = periodRange(chartPeriod);
  // Derived on each render from the full history, so switching between periods recuts the list
  // already held and sends no new request. Before the history arrives the input is an empty list.
  const { labels, points, wrapsAfter } = chartData(bmiDatedValues(bmiHistory), chartPeriod);

  const download = () => {
    return dispatch(
      downloadBMIRecord({
        setIsLoading,
        // The action gets the saving step as a callback, so the file name prefix and the toast
        // stay with this screen while the action supplies the base64 content.
        downloadAndSaveImage: (base64) => saveReport('bmi_report_', base64, showToast),
        showToast,
        age: bmiInputDetails.age,
      }),
    );
  };

  // Both updates land in one render, and the modals are mounted only while showModal is true, so
  // they first appear with the chosen sheet number already in place.
  const handleClick = (sheet: number) => {
    setType(sheet);
    setShowModal(true);
  };

  // The date in the score card is the day of rendering, not one stored with the BMI: on 5 March
  // 2024 it reads 05 Mar'24.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.bgColor}
      busy={isLoading}
      contentContainerStyle={styles.content}
      testID="bmi-result"
    >
      <View style={styles.scoreCard}>
        <Text style={styles.scoreTitle}>Your BMI Score Is</Text>
        <Text style={[styles.score, { color: colour }]} testID="bmi-score">
          {bmiText(bmi)}
        </Text>
        <Text style={styles.basedOn}>{`Based on the data provided as on ${dayjs().format("DD MMM'YY")}`}</Text>
        <BmiGauge bmi={bmi} />
      </View>
      <View style={styles.categoryCard}>
        <View style={styles.categoryRow}>
          <Text style={styles.categoryText}>{`${bmiText(bmi)} BMI value lies in ${category}`}</Text>
          <View style={styles.categoryRight}>
            <Text style={[styles.categoryName, { color: colour }]} testID="bmi-category">
              {category}
            </Text>
            <View style={[styles.categoryBar, { backgroundColor: colour }]} />
          </View>
        </View>
        <CardWithIconAndArrow
          text="View All of Your BMI Values"
          rightSVG={ChevronRightIcon}
          onPress={() => navigation.navigate('BMIHistory')}
          containerStyle={styles.linkRow}
          testID="bmi-history-link"
        />
      </View>
      {signedIn ? (
        <Button
          text="Download BMI Record"
          onPress={download}
          backgroundColor={colorCode.DarkBlue}
          textColor="white"
          style={styles.mainButton}
          testID="download-bmi-record"
        />
      ) : (
        <Button
          text="Upload BMI Record to Locker"
          onPress={() => setIsVisible(true)}
          backgroundColor={colorCode.DarkBlue}
          textColor="white"
          style={styles.mainButton}
          testID="upload-bmi-record"
        />
      )}
      <Text style={styles.chartTitle}>Your BMI Metric Chart</Text>
      <PeriodSwitch value={chartPeriod} onChange={setChartPeriod} />
      <Text style={styles.range} testID="bmi-chart-range">
        {rangeLine}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
      <LineChartView labels={labels} points={points} legend="BMI Score" breakAfter={wrapsAfter} />
      <BmiInfoTiles handleClick={handleClick} />

      <LockerUploadDialogs
        asking={isVisible}
        setAsking={setIsVisible}
        type="BMI"
        busy={isLoading}
        setBusy={setIsLoading}
      />
      {showModal && <BMIModals showModal={showModal} setShowModal={setShowModal} type={type} />}
    </Screen>
  );
}
