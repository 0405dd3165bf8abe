/*
 * Requests the stored blood-pressure readings once on mount and shows each as a card with a
 * systolic and a diastolic part. The action fills the list and switches the loading flag through
 * the setters passed to it. While that flag is set the list is not rendered at all, so the text
 * for an empty history does not appear during the request.
 */
import { useEffect, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import CategoryBox from './components/CategoryBox';
import { HistoryStyles as styles } from './components/HistoryStyles';
import { measurementClock, measurementDay } from './readingFormat';
import { getMonitorBPHistory, type BloodPressureRecord } from './readingsActions';

/**
 * One record yields two category boxes, since each pressure is classed on its own; unit and date
 * are shared by both. Missing numbers, titles and ranges become empty text, but both category
 * objects are read directly and must be present on the record. Kept outside the component so that
 * its identity is stable for FlatList.
 */
const renderItem: ListRenderItem<BloodPressureRecord> = ({ item }) => (
  <View style={styles.card} testID="bp-history-row">
    <Text style={styles.value}>{`Systolic: ${item.systolicPressure ?? ''} ${item.unit ?? ''}`}</Text>
    <Text style={styles.date}>
      {`${measurementDay(item.measurementDate)} at ${measurementClock(item.measurementTime)}`}
    </Text>
    <CategoryBox
      category={item.systolicCategory}
      lines={[{ text: item.systolicCategory.title1 ?? '', bold: true }, { text: item.systolicCategory.range ?? '' }]}
    />
    <Text style={styles.value}>{`Diastolic: ${item.diastolicPressure ?? ''} ${item.unit ?? ''}`}</Text>
    <CategoryBox
      category={item.diastolicCategory}
      lines={[{ text: item.diastolicCategory.title1 ?? '', bold: true }, { text: item.diastolicCategory.range ?? '' }]}
    />
  </View>
);

/** Every stored blood-pressure reading, in the backend's order. */
export default function MonitorBPHistory() {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const mobileNumber = useAppSelector((state) => state.auth.userDetails?.mobileNumber);
  const [list, setList] = useState<BloodPressureRecord[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // Built once, so the number is encrypted at mount and the object keeps its identity. The effect
  // below depends on it and would otherwise run again after each state change made by its own
  // request.
  const [request] = useState(() => ({ mobileNumber: encryptSinglePlainText(mobileNumber), showToast }));

  useEffect(() => {
    void dispatch(getMonitorBPHistory({ ...request, setBloodPressureData: setList, setIsLoading }));
  }, [dispatch, request]);

  // The list is mounted anew when loading ends, and its rows are keyed by the record's id turned
  // into text, as FlatList expects string keys.
  return (
    <Screen safeAreaEdges={['bottom']} backgroundColor={colorCode.bgColor} busy={isLoading} testID="bp-history">
      {isLoading ? null : (
        <FlatList
          data={list}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text style={styles.emptyText}>No blood pressure history found.</Text>
            </View>
          }
        />
      )}
    </Screen>
  );
}
