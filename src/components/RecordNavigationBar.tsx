/*
 * Turns the caller's `selectedTab` string into one marked tab and hands presses to the stack
 * navigator. The component keeps no state of its own: pressing a tab only calls `navigate`, and
 * the mark moves when the bar is rendered with another `selectedTab`. The tab row is built from
 * one constant table, so label, compared name and target route stay together.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import LockerIcon from '@/assets/Icons/records/LockerIcon';
import Text from '@/base/Text';
import Typography from './Typography';
import { styles, tabStyles } from './RecordNavigationBarStyles';

/**
 * Names compared with `selectedTab`; they are neither the labels nor the routes. 'Record', for
 * example, is labelled "Records" and opens 'RecordListTab'.
 */
type RecordsTab = 'Record' | 'Consent' | 'Link';

/**
 * Drawn left to right in this order. `tab` is also the React key, so it must stay unique.
 */
const TABS: readonly { text: string; tab: RecordsTab; route: 'RecordListTab' | 'ConsentTab' | 'LinkTab' }[] = [
  { text: 'Records', tab: 'Record', route: 'RecordListTab' },
  { text: 'Consents', tab: 'Consent', route: 'ConsentTab' },
  { text: 'Link', tab: 'Link', route: 'LinkTab' },
];

export interface RecordNavigationBarProps {
  /** "Record", "Consent" or "Link"; any other value marks no tab. */
  selectedTab?: RecordsTab | (string & {});
}

/** The header of the records area: its title, the health locker, and the three tabs. */
export default function RecordNavigationBar({ selectedTab }: RecordNavigationBarProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={styles.bar} testID="record-navigation-bar">
      <View style={styles.header}>
        <Typography color="#1A1B21" fontSize={22} lineHeight={28}>
          Your Records
        </Typography>
        <Pressable
          onPress={() => navigation.navigate('HealthLocker')}
          accessibilityRole="button"
          accessibilityLabel="Health locker"
          testID="health-locker-button"
        >
          <LockerIcon width={60} />
        </Pressable>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ text, tab, route }) => {
          // An exact match: 'Consent' marks the second tab, while 'Consents' or undefined marks
          // none.
          const marked = selectedTab === tab;
          return (
            <View key={tab} style={[tabStyles.container, marked && tabStyles.selectedBorderBottom]}>
              <Text
                style={marked ? tabStyles.selectedTextColor : tabStyles.defaultTextColor}
                onPress={() => navigation.navigate(route)}
                accessibilityRole="tab"
                accessibilityState={{ selected: marked }}
              >
                {text}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}
