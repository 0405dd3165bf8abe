/*
 * Requests the stored glucose readings once on mount and lists them as cards with their category.
 * The action writes its results through the two state setters it is given, so the list goes from
 * empty to filled without this screen handling the response itself.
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
import { getMonitorBGHistory, type BloodGlucoseRecord } from './readingsActions';

/**
 * Defined outside the component, so FlatList gets the same function on every render. A missing
 * value, unit, range or type becomes empty text instead of the word undefined. The category object
 * is read without such a fallback, so each record has to carry one.
 */
const renderItem: ListRenderItem<BloodGlucoseRecord> = ({ item }) => (
  <View style={styles.card} testID="bg-history-row">
    <Text style={styles.value}>{`Blood Glucose: ${item.value ?? ''} ${item.unit ?? ''}`}</Text>
    <Text style={styles.date}>
      {`${measurementDay(item.measurementDate)} at ${measurementClock(item.measurementTime)}`}
    </Text>
    <CategoryBox
      category={item.category}
      lines={[{ text: `Range: ${item.category.range ?? ''}` }, { text: `Type: ${item.type ?? ''}` }]}
    />
  </View>
);

/** Every stored blood-glucose reading, in the backend's order; no text when there is none. */
export default function MonitorBGHistory() {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const mobileNumber = useAppSelector((state) => state.auth.userDetails?.mobileNumber);
  const [list, setList] = useState<BloodGlucoseRecord[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // Encrypted and bundled once at mount. As an inline object it would differ on every render, and
  // the effect below, which sets state through its action, would keep requesting the list.
  const [request] = useState(() => ({ mobileNumber: encryptSinglePlainText(mobileNumber), showToast }));

  useEffect(() => {
    void dispatch(getMonitorBGHistory({ ...request, setGlucoseData: setList, setIsLoading }));
  }, [dispatch, request]);

  return (
    <Screen safeAreaEdges={['bottom']} backgroundColor={colorCode.bgColor} busy={isLoading} testID="bg-history">
      <FlatList
        data={list}
        keyExtractor={(item) => String(item.ulId)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}
