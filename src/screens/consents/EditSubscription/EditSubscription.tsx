/*
 * Edits a locker subscription in local state and sends it only when "Save Changes" is pressed. On
 * opening, getLinkedProviders is handed the setters for the facilities, the document types and the
 * subscription. Edits to categories and the period then go through pure helpers that return a new
 * subscription, which the cards are drawn from. The All card reads and writes the first source, so
 * a facility card that changes that same source changes the All card too. Saving hands the edited
 * subscription and the facility list to saveSubscriptionDetails.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import InfoIcon from '@/assets/Icons/consents/InfoIcon';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import LoadFailed from '@/components/LoadFailed';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { useLoadOnce } from '@/components/useLoadAndRefresh';
import type { ConsentDetail, HiType } from '@/services/api/schemas/consents';
import { useAppDispatch } from '@/store/hooks';
import Calendar from '../components/Calendar';
import { dateOrderProblem } from '../consentTime';
import { getLinkedProviders, saveSubscriptionDetails, type EditableProvider } from '../lockerActions';
import AllCard, { type AllDateKind } from './components/AllCard';
import DocumentTypesSheet from './components/DocumentTypesSheet';
import FacilityCard from './components/FacilityCard';
import { Option } from './components/SubscriptionParts';
import {
  categoryFlagsOf,
  inAllCardOrder,
  markedHiTypes,
  sourcesOf,
  toggledFlags,
  withFacilityCategory,
  withFirstCategories,
  withFirstPeriod,
  type Category,
  type CategoryFlags,
} from './EditSubscription.helpers';
import { EditSubscriptionStyles as styles } from './EditSubscriptionStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'EditSubscription'>;

/** A facility whose document-type list is open, or "all" for the subscription's first source. */
type DocumentTypesFor = EditableProvider | 'all';

/** The locker's subscription for all linked facilities at once, or for each facility apart. */
export default function EditSubscription({ navigation, route }: Props) {
  // consentDetail is the subscription as the route brought it; edits here go into state and leave
  // it untouched.
  const { consentInfo, consentDetail, fromHealthLocker, subscriptionId } = route.params;
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const [isLoading, setIsLoading] = useState(false);
  // The working copy of the subscription. It starts as an empty object, so includedSources has to
  // be read as possibly missing until the load fills it.
  const [subscriptionRequestDetails, setDetails] = useState<ConsentDetail>({});
  // Each entry also carries the state of its card: checked for the tick and showContent for
  // whether it is opened.
  const [linkedProviderList, setLinkedProviderList] = useState<EditableProvider[]>([]);
  const [hiTypes, setHiTypes] = useState<HiType[]>([]);
  // Ticking "All" and opening its card are two separate states, while "Individual" uses one state
  // for both its tick and its list of cards.
  const [allChecked, setAllChecked] = useState(false);
  const [allContentVisible, setAllContentVisible] = useState(false);
  const [multipleHipContentVisible, setMultipleHipContentVisible] = useState(false);
  // The All card's boxes follow the first source's categories; these stand for them while it has none.
  const [unheldFlags, setUnheldFlags] = useState<CategoryFlags>({ data: false, link: false });
  // The days picked for the All card, undefined until a pick passes the date check. They are kept
  // apart from the subscription because withFirstPeriod has nowhere to write a day when there is
  // no first source.
  const [allFromDate, setAllFromDate] = useState<string>();
  const [allToDate, setAllToDate] = useState<string>();
  // Undefined means the sheet is closed; "all" and a facility both open it.
  const [documentTypesOpenFor, setDocumentTypesOpenFor] = useState<DocumentTypesFor>();
  // Names the end of the period being picked, and null closes the calendar.
  const [calendarFor, setCalendarFor] = useState<AllDateKind | null>(null);
  // While this is set, Save is disabled and the "All" option gives way to the retry notice, so a
  // subscription that never loaded is not saved over the stored one.
  const [loadFailed, setLoadFailed] = useState(false);

  // An empty list still counts as categories and gives two unticked boxes; only a missing list, or
  // no source at all, falls back to unheldFlags.
  const flags = categoryFlagsOf(subscriptionRequestDetails) ?? unheldFlags;
  // The load writes through this setter so that the first source is in the card's order from the
  // start: LINK, DATA becomes DATA, LINK. The rewrite keeps nothing but those two values.
  const setSubscriptionRequestDetails = (detail: ConsentDetail) => setDetails(inAllCardOrder(detail));

  // Also serves as the retry handler, so it has to stay callable more than once. The returned
  // promise is dropped on purpose with void; the outcome arrives through the setters.
  const load = () =>
    void dispatch(
      getLinkedProviders({
        setLinkedProviderList,
        setHiTypes,
        setSubscriptionRequestDetails,
        setIsLoading,
        setLoadFailed,
        errorMessageToast: showToast,
        subscriptionId,
        consentInfo,
        allChecked,
      }),
    );

  // Loaded once, when the editor opens; after a failed load, again on "Try again".
  useLoadOnce(load);

  // This period comes from the working copy and follows the edits, while routeFirst below stays as
  // the route delivered it.
  const firstPeriod = subscriptionRequestDetails.includedSources?.[0]?.period;
  const routeFirst = consentDetail?.includedSources?.[0]?.period;
  // A start day picked here is shown ahead of the one held in the first source.
  const shownFrom = allFromDate ?? firstPeriod?.from;
  const shownTo = firstPeriod?.to ?? allToDate;

  // Writes the new flags to both places. With a first source they become its category list, so
  // ticking DATA from two empty boxes gives ['DATA'], and the boxes follow that list from then on.
  // Without a source withFirstCategories changes nothing, and unheldFlags alone keeps the tick
  // visible.
  const toggleAllCategory = (category: Category) => {
    const next = toggledFlags(flags, category);
    setUnheldFlags(next);
    setDetails((detail) => withFirstCategories(detail, next));
  };

  // Checks a picked day against the other end as it is currently shown, passing the pair in from,
  // to order. A truthy result is the message to show, and a falsy one means the day is accepted.
  const refusal = (side: 'from' | 'to', day: string) =>
    side === 'from' ? dateOrderProblem(day, shownTo) : dateOrderProblem(shownFrom, day);

  // Keeps the picked day for display, or shows a toast saying why it was refused. It learns the
  // side from calendarFor, so it relies on the calendar still being open for that end.
  const getSelectedDate = (day: string) => {
    const side = calendarFor === 'AllFromDate' ? 'from' : 'to';
    const problem = refusal(side, day);
    if (problem) showToast('error', 'top', problem);
    else if (side === 'from') setAllFromDate(day);
    else setAllToDate(day);
  };

  // Writes the picked day into the first source's period. It repeats the refusal check because the
  // calendar receives this callback separately from getSelectedDate; without it a refused day
  // could still reach the subscription. It stays silent, as the other callback shows the message.
  const handleAllDateChange = (side: 'from' | 'to', day: string) => {
    if (!refusal(side, day)) setDetails((detail) => withFirstPeriod(detail, side, day));
  };

  // Replaces one entry by its position and keeps the other objects as they are. The functional
  // update works on the latest list, not the one from the render that made the handler.
  const updateProvider = (index: number, change: (provider: EditableProvider) => EditableProvider) =>
    setLinkedProviderList((list) => list.map((provider, i) => (i === index ? change(provider) : provider)));

  // Passes on both the route's subscription and the edited one, together with the All tick and the
  // facility list with its own ticks.
  const save = () =>
    dispatch(
      saveSubscriptionDetails({
        errorMessageToast: showToast,
        fromHealthLocker,
        setIsLoading,
        allChecked,
        consentDetail,
        subscriptionRequestDetails,
        subscriptionId,
        consentInfo,
        linkedProviderList,
        navigation,
      }),
    );

  // Reduces "closed" and "all" to null, leaving a value only for a facility. With null the sheet
  // gets no facility name and shows its general title.
  const openFor = documentTypesOpenFor === undefined || documentTypesOpenFor === 'all' ? null : documentTypesOpenFor;
  // With two or more sources a facility's own first source supplies the marks; with a single
  // source that one supplies them, whichever facility is open. Null reads the first source.
  const marked = markedHiTypes(subscriptionRequestDetails, openFor?.id ?? null);

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor="#F3F6FF"
      busy={isLoading}
      testID="edit-subscription"
      contentContainerStyle={styles.body}
      footer={
        <View style={styles.saveBar}>
          <Button
            text="Save Changes"
            onPress={save}
            backgroundColor={colorCode.DarkBlue}
            textColor="#FFFFFF"
            style={styles.saveButton}
            testID="save-changes"
            disabled={loadFailed}
          />
        </View>
      }
    >
      <Text style={styles.intro}>Here you can update the settings for subscription of Curava Health Locker</Text>
      {loadFailed ? (
        <LoadFailed
          picture={<InfoIcon />}
          text="The subscription could not be loaded."
          onRetry={load}
          testID="subscription-load-failed"
          retryTestID="subscription-load-failed-retry"
        />
      ) : (
        <Option
          label="All"
          text="By selecting “All” the changes will be applied to all linked facilities."
          checked={allChecked}
          onToggleContent={() => setAllContentVisible((shown) => !shown)}
          onCheck={() => setAllChecked((checked) => !checked)}
          testID="option-all"
        />
      )}
      {linkedProviderList.length > 0 && (
        <Option
          label="Individual"
          text="This would require you to update settings for each facility separately."
          checked={multipleHipContentVisible}
          onToggleContent={() => setMultipleHipContentVisible((shown) => !shown)}
          onCheck={() => setMultipleHipContentVisible((shown) => !shown)}
          testID="option-individual"
        />
      )}
      {allContentVisible && !loadFailed && (
        <AllCard
          shownFrom={shownFrom}
          shownTo={shownTo}
          flags={flags}
          onPickDate={(kind) => setCalendarFor((open) => (open === kind ? null : kind))}
          onToggleCategory={toggleAllCategory}
          onOpenDocumentTypes={() => setDocumentTypesOpenFor('all')}
        />
      )}
      {multipleHipContentVisible &&
        linkedProviderList.map((provider, index) => (
          <FacilityCard
            key={provider.id}
            provider={provider}
            sources={sourcesOf(subscriptionRequestDetails, provider.id)}
            allChecked={allChecked}
            onToggleContent={() => updateProvider(index, (p) => ({ ...p, showContent: !p.showContent }))}
            onToggleChecked={() => updateProvider(index, (p) => ({ ...p, checked: !p.checked }))}
            onToggleCategory={(category) =>
              setDetails((detail) => inAllCardOrder(withFacilityCategory(detail, provider.id, category)))
            }
            onOpenDocumentTypes={() => setDocumentTypesOpenFor(provider)}
          />
        ))}
      {calendarFor && (
        <Calendar
          selectedDateType={calendarFor}
          disableDate={(calendarFor === 'AllFromDate' ? allFromDate : allToDate) ?? routeFirst?.from}
          close={() => setCalendarFor(null)}
          getSelectedDate={getSelectedDate}
          handleAllDateChange={handleAllDateChange}
        />
      )}
      <DocumentTypesSheet
        visible={documentTypesOpenFor !== undefined}
        facilityName={openFor === null ? undefined : (openFor.name ?? openFor.id)}
        hiTypes={hiTypes}
        marked={marked}
        onClose={() => setDocumentTypesOpenFor(undefined)}
      />
    </Screen>
  );
}
