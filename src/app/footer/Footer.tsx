import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import AbhaTabIcon from '@/assets/Icons/footer/AbhaTabIcon';
import HomeTabIcon from '@/assets/Icons/footer/HomeTabIcon';
import ProfileTabIcon from '@/assets/Icons/footer/ProfileTabIcon';
import RecordsTabIcon from '@/assets/Icons/footer/RecordsTabIcon';
import type { TabIconProps } from '@/assets/Icons/footer/TabIconProps';
import Card from '@/components/Card';
import { hp } from '@/base/responsive';
import { type OpdToken } from '@/services/api/schemas/scanShare';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { FooterStyles as styles } from './FooterStyles';
import FooterTab from './FooterTab';
import OpdTokenBanner from './OpdTokenBanner';
import { restoreAbhaSession } from '@/services/abha/restoreAbhaSession';
import { showsTokenBanner } from './tokenBanner';
import { getTokenHistory } from '@/services/scanShare';

/** The value that marks a tab active; any other value leaves every tab inactive. */
export type FooterType = 'Homepage' | 'RecordTab' | 'AbhaProfile' | 'CuravaProfile';

export interface FooterProps {
  type: FooterType | (string & {});
  /** Accepted from the home screen; the tab bar keeps its own history. */
  tokenHistoryList?: readonly OpdToken[];
}

type TabRoute = 'HomePage' | 'RecordListTab' | 'UserProfile' | 'CuravaProfile';

interface TabEntry {
  label: string;
  route: TabRoute;
  activeType: FooterType;
  Icon: ComponentType<TabIconProps>;
  /** Shown only while an ABHA address is signed in. */
  needsAbha: boolean;
}

const FOOTER_TABS: readonly TabEntry[] = [
  { label: 'Home', route: 'HomePage', activeType: 'Homepage', Icon: HomeTabIcon, needsAbha: false },
  { label: 'Records', route: 'RecordListTab', activeType: 'RecordTab', Icon: RecordsTabIcon, needsAbha: true },
  { label: 'ABHA', route: 'UserProfile', activeType: 'AbhaProfile', Icon: AbhaTabIcon, needsAbha: true },
  { label: 'Profile', route: 'CuravaProfile', activeType: 'CuravaProfile', Icon: ProfileTabIcon, needsAbha: false },
];

/** The signed-in ABHA address, or "" when none is signed in. */
function useSignedInAbhaAddress(): string {
  return useAppSelector((state) => {
    const address = state.myAbhaProfileSlice.userProfile?.abhaAddress;
    return typeof address === 'string' ? address : '';
  });
}

/**
 * The main tab bar of the top-level screens. While an ABHA address is signed in it restores the
 * ABHA session from storage and fetches the OPD token history, at first draw and whenever the
 * address changes to another non-empty value. Place it last in the screen's column.
 */
export default function Footer({ type }: FooterProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const abhaAddress = useSignedInAbhaAddress();
  const tokenNumber = useAppSelector((state) => state.profileShare.tokenNumber) ?? '';
  const [tokenHistory, setTokenHistory] = useState<OpdToken[]>([]);
  // Handed to the token-history action; the tab bar shows neither.
  const [, setIsLoading] = useState(false);
  const [, setShowLoginModal] = useState(false);

  useEffect(() => {
    if (abhaAddress === '') return;
    void dispatch(restoreAbhaSession());
    void dispatch(getTokenHistory({ setIsLoading, setTokenHistoryDetails: setTokenHistory, setShowLoginModal }));
  }, [abhaAddress, dispatch]);

  const tabs = FOOTER_TABS.filter((tab) => !tab.needsAbha || abhaAddress !== '');

  return (
    <View style={styles.container} testID="footer">
      {showsTokenBanner(tokenHistory, type) && (
        <OpdTokenBanner tokenNumber={tokenNumber} onPress={() => navigation.navigate('TokenDetails')} />
      )}
      <Card width="100%" height={hp(9)} backgroundColor="white" style={styles.bar}>
        {tabs.map((tab) => (
          <FooterTab
            key={tab.label}
            label={tab.label}
            Icon={tab.Icon}
            active={type === tab.activeType}
            // Back to a tab already in the stack rather than stacking a second copy of it.
            onPress={() => navigation.navigate(tab.route, undefined, { pop: true })}
          />
        ))}
      </Card>
    </View>
  );
}
