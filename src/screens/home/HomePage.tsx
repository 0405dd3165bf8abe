/*
 * Composes the signed-in home screen and holds the state its cards share. Mount-time work is
 * delegated to the hooks from useHomeMountSteps, while an effect here loads the token history that
 * feeds the footer. One busy setter is handed to the history request, the insurance request and
 * the service card, and its flag drives both the screen's busy sign and the partner sheet's
 * loader. Partner data goes from a dispatched request into local state, down to PartnerSheet, and
 * back as the chosen partner, whose page opens in the web view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import type { RootStackParamList, RouteName } from '@/app/AppRoutes';
import { handleUpdatePress } from '@/app/updateCheck';
import Alert from '@/components/Alert';
import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { getHealthInsuranceDetails, type InsuranceProvider } from '@/services/partners';
import { type OpdToken } from '@/services/api/schemas/scanShare';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import ABHAServiceCard from './ABHAServiceCard';
import BannerCarousel from './BannerCarousel';
import Footer from '@/app/footer/Footer';
import HealthMonitoringCard from './HealthMonitoringCard';
import { HomePageStyles as styles } from './HomePageStyles';
import InfoCarousel from './InfoCarousel';
import Navbar from './Navbar';
import OurServiceCard from './OurServiceCard';
import PartnerSheet from './PartnerSheet';
import SafetyNote from './SafetyNote';
import UpdateCard from './UpdateCard';
import {
  useExitOnDoubleBack,
  useHomePushSetup,
  useLoggedInAndLaunchLink,
  useSessionHeaders,
  useTokenRenewal,
  useUpdateCard,
} from './useHomeMountSteps';
import { webSitePage } from '@/services/webAddress';
import WhyCreateAbhaSheet from './WhyCreateAbhaSheet';
import { getTokenHistory } from '@/services/scanShare';

type Props = NativeStackScreenProps<RootStackParamList, 'HomePage'>;

/** The signed-in person's home: services, monitors, partner offers and the tab bar. */
export default function HomePage({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const userDetails = useAppSelector((state) => state.auth.userDetails);
  // Anything but a string, including a profile that is not there yet, is turned into an empty
  // address, so the history effect has a single case to test for.
  const abhaAddress = useAppSelector((state) => {
    const address = state.myAbhaProfileSlice.userProfile?.abhaAddress;
    return typeof address === 'string' ? address : '';
  });

  const [isLoading, setIsLoading] = useState(false);
  const [showWhyAbha, setShowWhyAbha] = useState(false);
  const [showPartners, setShowPartners] = useState(false);
  const [showAbhaLoginAlert, setShowAbhaLoginAlert] = useState(false);
  // Null before a request has delivered a list. PartnerSheet shows null and an empty list in the
  // same way.
  const [partners, setPartners] = useState<InsuranceProvider[] | null>(null);
  const [tokenHistory, setTokenHistory] = useState<OpdToken[]>([]);
  // The home screen does not act on an expired ABHA session; the tab bar's banner has its own request.
  const [, setShowLoginModal] = useState(false);

  // The cast lets a route name and its params be passed as plain variables, so the compiler no
  // longer checks that the params fit the route; callers must see to that. The callback keeps its
  // identity while navigation stays the same, so the mount hook that receives it is not given a
  // new function on each render.
  const navigate = useCallback(
    (name: RouteName, params?: object) =>
      (navigation.navigate as (route: RouteName, routeParams?: object) => void)(name, params),
    [navigation],
  );
  const lowerBusyFlag = useCallback(() => setIsLoading(false), []);

  useSessionHeaders();
  useTokenRenewal(userDetails);
  // The result is the input of useHomePushSetup, so this call has to stand before that one.
  const loggedIn = useLoggedInAndLaunchLink(navigate, lowerBusyFlag);
  useHomePushSetup(loggedIn);
  useExitOnDoubleBack();
  const update = useUpdateCard();

  // With no address the effect returns without a request. Once the profile brings an address the
  // effect runs again and asks for the history, and it does so again if the address changes. State
  // setters keep their identity in React, so they need no place in the dependency list.
  useEffect(() => {
    if (abhaAddress === '') return;
    void dispatch(getTokenHistory({ setIsLoading, setTokenHistoryDetails: setTokenHistory, setShowLoginModal }));
  }, [abhaAddress, dispatch]);

  // The request is not awaited: the sheet opens in the same press and switches from loader to list
  // as isLoading and partners change. OurServiceCard takes the same two steps for its insurance
  // tile.
  const openInsurancePartners = () => {
    void dispatch(
      getHealthInsuranceDetails({
        type: 'HEALTH_INSURANCE',
        setIsLoading,
        setHealthInsuranceProvidersList: setPartners,
        errorMessage: showToast,
      }),
    );
    setShowPartners(true);
  };

  const openPartnerPage = (partner: InsuranceProvider) => {
    // The sheet would stay drawn over the page it opens.
    setShowPartners(false);
    navigation.navigate('WebViewComponent', { url: partner.url, name: partner.name, showHeader: true });
  };

  // The site's own pages are given as a path, which webSitePage turns into the address to open.
  // They are shown without the web view's header, whereas a partner page asks for one and passes
  // its name.
  const openSitePage = (path: string) =>
    navigation.navigate('WebViewComponent', { name: '', url: webSitePage(path), showHeader: false });

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      backgroundColor={colorCode.bgColor}
      header={<Navbar />}
      footer={<Footer type="Homepage" tokenHistoryList={tokenHistory} />}
      busy={isLoading}
      contentContainerStyle={styles.content}
      scrollViewProps={{ showsVerticalScrollIndicator: false }}
      testID="home-page"
    >
      {update.visible ? (
        <UpdateCard header={update.header} message={update.message} onUpdatePress={handleUpdatePress} />
      ) : null}
      <ABHAServiceCard setShowHealthRecordModal={setShowAbhaLoginAlert} />
      <Text style={styles.sectionHeading}>Our Services</Text>
      <OurServiceCard
        setOrderMedicine={setShowPartners}
        setIsLoading={setIsLoading}
        setHealthInsuranceProvidersList={setPartners}
        errorMessage={showToast}
      />
      <BannerCarousel />
      <Text style={styles.sectionHeading}>Health Monitoring</Text>
      <HealthMonitoringCard />
      <InfoCarousel
        onKnowMoreAboutAbha={() => setShowWhyAbha(true)}
        onBuyInsurance={openInsurancePartners}
        onCoins={() => navigation.navigate('CuravaCoins')}
      />
      <SafetyNote
        onTermsPress={() => openSitePage('/terms&conditions')}
        onPrivacyPress={() => openSitePage('/privacy-policy')}
      />
      <WhyCreateAbhaSheet isVisible={showWhyAbha} onClose={() => setShowWhyAbha(false)} />
      <PartnerSheet
        isVisible={showPartners}
        onClose={() => setShowPartners(false)}
        isLoading={isLoading}
        partners={partners}
        onSelect={openPartnerPage}
      />
      <Alert
        isVisible={showAbhaLoginAlert}
        type="warning"
        message="To access your records, kindly login to your ABHA account."
        ButtonTextConfirm="Cancel"
        onConfirm={() => setShowAbhaLoginAlert(false)}
        ButtonTextCancel="Yes"
        onClose={() => {
          // ButtonTextConfirm reads Cancel and onConfirm only hides the alert, while
          // ButtonTextCancel reads Yes and onClose goes to the login, so a change to one label
          // needs its handler changed with it.
          navigation.navigate('LoginViaMobile');
          // A stack keeps the screen underneath mounted with its state, so without this the alert
          // would still be set to show when the user comes back.
          setShowAbhaLoginAlert(false);
        }}
      />
    </Screen>
  );
}
