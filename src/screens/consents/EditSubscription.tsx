/*
 * Edits a locker's subscription, either through one card for all facilities or through a card per
 * facility, and saves both views with one button. Both views work on a single subscription detail
 * in state: the All card reads and writes its first source, a facility card the sources that
 * belong to that facility. The detail, the facilities and the document types are loaded together
 * on opening. A failed load blocks saving until a retry succeeds. Ticking All locks the
 * per-facility choices.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import CalendarSmallIcon from '@/assets/Icons/consents/CalendarSmallIcon';
import TickIcon from '@/assets/Icons/consents/TickIcon';
import BottomModal from '@/components/BottomModal';
import Button from '@/components/Button';
import CheckboxCircle from '@/components/CheckboxCircle';
import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import type { ConsentDetail, HiType } from '@/services/api/schemas/consents';
import { useAppDispatch } from '@/store/hooks';
import Calendar from './components/Calendar';
import LoadFailedNotice from './components/LoadFailedNotice';
import { DocumentTypesRow, Option, VisitBoxes } from './components/SubscriptionParts';
import { dateOrderProblem, indiaDate } from './consentTime';
import { EditSubscriptionStyles as styles } from './EditSubscriptionStyles';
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
} from './editSubscription.helpers';
import { getLinkedProviders, saveSubscriptionDetails, type EditableProvider } from './lockerActions';

type Props = NativeStackScreenProps<RootStackParamList, 'EditSubscription'>;

/** A facility whose document-type list is open, or "all" for the subscription's first source. */
type DocumentTypesFor = EditableProvider | 'all';

/** The locker's subscription for all linked facilities at once, or for each facility apart. */
export default function EditSubscription({ navigation, route }: Props) {
  // The consentDetail from the route stays as it was on arrival. Edits go to
  // subscriptionRequestDetails, and saving receives both.
  const { consentInfo, consentDetail, fromHealthLocker, subscriptionId } = route.params;
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const [isLoading, setIsLoading] = useState(false);
  const [subscriptionRequestDetails, setDetails] = useState<ConsentDetail>({});
  // Each entry also carries its card's own state: whether it is ticked and whether its content is
  // unfolded.
  const [linkedProviderList, setLinkedProviderList] = useState<EditableProvider[]>([]);
  const [hiTypes, setHiTypes] = useState<HiType[]>([]);
  // Whether All is ticked is separate from whether its card is unfolded, so the card can be opened
  // and edited without choosing All.
  const [allChecked, setAllChecked] = useState(false);
  const [allContentVisible, setAllContentVisible] = useState(false);
  // One flag serves as both the tick of "Individual" and the visibility of the facility cards, so
  // ticking and unfolding are the same act there. It does not touch allChecked, and both options
  // can be ticked at once.
  const [multipleHipContentVisible, setMultipleHipContentVisible] = useState(false);
  // The All card's boxes follow the first source's categories; these stand for them while it has none.
  const [unheldFlags, setUnheldFlags] = useState<CategoryFlags>({ data: false, link: false });
  const [allFromDate, setAllFromDate] = useState<string>();
  const [allToDate, setAllToDate] = useState<string>();
  const [documentTypesOpenFor, setDocumentTypesOpenFor] = useState<DocumentTypesFor>();
  // Names the date box the calendar is open for, or null when it is closed. Pressing the same box
  // again closes it; pressing the other switches over.
  const [calendarFor, setCalendarFor] = useState<'AllFromDate' | 'AllToDate' | null>(null);
  // While set, the notice replaces the All option, the All card is hidden and Save is disabled, so
  // a subscription that never loaded cannot be written back.
  const [loadFailed, setLoadFailed] = useState(false);

  const flags = categoryFlagsOf(subscriptionRequestDetails) ?? unheldFlags;
  // The All card takes whatever source stands at index 0 as its own, so a loaded detail is put in
  // order before it is stored.
  const setSubscriptionRequestDetails = (detail: ConsentDetail) => setDetails(inAllCardOrder(detail));

  // The void makes this return undefined, which lets it serve directly as an effect: React would
  // take any other return value for a clean-up function. A retry uses the allChecked of the latest
  // render, while the first load has false.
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
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);

  // Undefined before the load and when the subscription has no sources, so everything derived from
  // it has to cope without a period.
  const firstPeriod = subscriptionRequestDetails.includedSources?.[0]?.period;
  // Comes from the route's detail, not the loaded one. Its start is only the date given to the
  // calendar as disableDate until a day has been picked for the side being edited.
  const routeFirst = consentDetail?.includedSources?.[0]?.period;
  const shownFrom = allFromDate ?? firstPeriod?.from;
  const shownTo = firstPeriod?.to ?? allToDate;

  // The new flags go both to the fallback and to the first source, so the boxes show the same
  // ticks whichever of the two they are read from.
  const toggleAllCategory = (category: Category) => {
    const next = toggledFlags(flags, category);
    setUnheldFlags(next);
    setDetails((detail) => withFirstCategories(detail, next));
  };

  // Checks a picked day against the opposite end as shown on the card, always passing the start
  // first. With 1 May to 31 May shown, picking 10 June as the start compares 10 June with 31 May.
  // A falsy result means the day is accepted.
  const refusal = (side: 'from' | 'to', day: string) =>
    side === 'from' ? dateOrderProblem(day, shownTo) : dateOrderProblem(shownFrom, day);

  // Keeps the picked day for display, or explains in a toast why it was refused. The toast is
  // raised here alone, so a refused day gives one message although handleAllDateChange checks it
  // as well.
  const getSelectedDate = (day: string) => {
    const side = calendarFor === 'AllFromDate' ? 'from' : 'to';
    const problem = refusal(side, day);
    if (problem) showToast('error', 'top', problem);
    else if (side === 'from') setAllFromDate(day);
    else setAllToDate(day);
  };

  // Writes the day into the first source's period. It repeats the check silently, so that a day
  // refused above does not reach the subscription by this path.
  const handleAllDateChange = (side: 'from' | 'to', day: string) => {
    if (!refusal(side, day)) setDetails((detail) => withFirstPeriod(detail, side, day));
  };

  // Replaces the one facility at this position and keeps the other objects as they are. The index
  // has to come from the same unfiltered list, as it does in the cards below.
  const updateProvider = (index: number, change: (provider: EditableProvider) => EditableProvider) =>
    setLinkedProviderList((list) => list.map((provider, i) => (i === index ? change(provider) : provider)));

  // allFromDate and allToDate are not passed on. A picked day reaches the save only through
  // subscriptionRequestDetails, where handleAllDateChange has put it.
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

  // Null stands both for a closed sheet and for "all". The marks worked out for a closed sheet are
  // not seen, so the two need no telling apart.
  const openFor =
    documentTypesOpenFor === undefined ? null : documentTypesOpenFor === 'all' ? null : documentTypesOpenFor.id;
  const marked = markedHiTypes(subscriptionRequestDetails, openFor);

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
        <LoadFailedNotice
          text="The subscription could not be loaded."
          onRetry={load}
          testID="subscription-load-failed"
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
        <View style={styles.card} testID="all-card">
          <Text style={styles.cardTitle}>All</Text>
          <Text style={styles.heading}>Sync Duration</Text>
          <View style={styles.dates}>
            {(['AllFromDate', 'AllToDate'] as const).map((kind) => (
              <Pressable
                key={kind}
                style={styles.dateBox}
                onPress={() => setCalendarFor((open) => (open === kind ? null : kind))}
                accessibilityRole="button"
                testID={kind === 'AllFromDate' ? 'all-from' : 'all-to'}
              >
                <Text style={styles.dateLabel}>{kind === 'AllFromDate' ? 'From' : 'To'}</Text>
                <View style={styles.dateValueRow}>
                  <Text style={styles.dateValue}>{indiaDate(kind === 'AllFromDate' ? shownFrom : shownTo)}</Text>
                  <CalendarSmallIcon />
                </View>
              </Pressable>
            ))}
          </View>
          <VisitBoxes
            ticked={(category) => (category === 'DATA' ? flags.data : flags.link)}
            disabled={false}
            onToggle={toggleAllCategory}
            testID="all-visit"
          />
          <DocumentTypesRow onOpen={() => setDocumentTypesOpenFor('all')} testID="all-view-all" />
        </View>
      )}
      {multipleHipContentVisible &&
        linkedProviderList.map((provider, index) => {
          // A facility can have several sources or none. The dates come from the first one, and a
          // dash is shown where there is no date.
          const sources = sourcesOf(subscriptionRequestDetails, provider.id);
          const period = sources[0]?.period;
          // A box is ticked as soon as one source has the category: with two sources of which only
          // the second has DATA, the DATA box is ticked.
          const has = (category: Category) => sources.some((source) => source.categories?.includes(category));
          // With All ticked, the facility's check loses its handler and its visit boxes are
          // disabled, while the name still unfolds the card and the document types can still be
          // opened. The dates are plain text in either case. A visit change goes through
          // inAllCardOrder again, because it may alter the sources the All card depends on.
          return (
            <View key={provider.id} style={styles.card} testID={`facility-card-${provider.id}`}>
              <View style={styles.facilityTop}>
                <Pressable
                  style={styles.facilityName}
                  onPress={() => updateProvider(index, (p) => ({ ...p, showContent: !p.showContent }))}
                >
                  <Text style={styles.cardTitle}>{provider.name ?? provider.id}</Text>
                </Pressable>
                <View style={allChecked && styles.disabled}>
                  <CheckboxCircle
                    value={provider.checked}
                    onValueChange={
                      allChecked ? undefined : () => updateProvider(index, (p) => ({ ...p, checked: !p.checked }))
                    }
                    testID={`facility-check-${provider.id}`}
                  />
                </View>
              </View>
              {provider.showContent && (
                <>
                  <Text style={styles.heading}>Sync Duration</Text>
                  <View style={styles.dates}>
                    <View style={styles.dateBox}>
                      <Text style={styles.dateLabel}>From</Text>
                      <Text style={styles.dateValueMuted}>{period?.from ? indiaDate(period.from) : '—'}</Text>
                    </View>
                    <View style={styles.dateBox}>
                      <Text style={styles.dateLabel}>To</Text>
                      <Text style={styles.dateValueMuted}>{period?.to ? indiaDate(period.to) : '—'}</Text>
                    </View>
                  </View>
                  <VisitBoxes
                    ticked={has}
                    disabled={allChecked}
                    onToggle={(category) =>
                      setDetails((detail) => inAllCardOrder(withFacilityCategory(detail, provider.id, category)))
                    }
                    testID={`visit-${provider.id}`}
                  />
                  <DocumentTypesRow
                    onOpen={() => setDocumentTypesOpenFor(provider)}
                    testID={`view-all-${provider.id}`}
                  />
                </>
              )}
            </View>
          );
        })}
      {calendarFor && (
        <Calendar
          selectedDateType={calendarFor}
          disableDate={(calendarFor === 'AllFromDate' ? allFromDate : allToDate) ?? routeFirst?.from}
          close={() => setCalendarFor(null)}
          getSelectedDate={getSelectedDate}
          handleAllDateChange={handleAllDateChange}
        />
      )}
      <BottomModal
        isVisible={documentTypesOpenFor !== undefined}
        onClose={() => setDocumentTypesOpenFor(undefined)}
        height="60%"
      >
        <View style={styles.sheet} testID="subscription-document-types">
          <Text style={styles.sheetTitle}>
            {documentTypesOpenFor === undefined || documentTypesOpenFor === 'all'
              ? 'Types of documents'
              : (documentTypesOpenFor.name ?? documentTypesOpenFor.id)}
          </Text>
          <ScrollView contentContainerStyle={styles.sheetList}>
            {hiTypes.map((entry) => {
              // The sheet only displays: rows have no press handler, and the tick shows which of
              // the loaded document types the subscription already covers for the chosen facility
              // or for all.
              const selected = marked.includes(entry.key);
              return (
                <View key={entry.key} style={[styles.sheetRow, selected && styles.sheetRowSelected]}>
                  <Text style={styles.sheetRowText}>{entry.key}</Text>
                  {selected && <TickIcon />}
                </View>
              );
            })}
          </ScrollView>
        </View>
      </BottomModal>
    </Screen>
  );
}
