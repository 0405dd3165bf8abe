/*
 * Collects age, weight and height in either unit system and starts the BMI calculation. The form
 * lives in the store, while the chosen units, the open sheets, the busy flag and the typed
 * centimetres are local to the screen. Each edit builds a whole new form with the helpers of the
 * bmi module and dispatches it; switching units converts the form the same way. Calculate checks
 * the form first and then hands the thunk the setters and the navigation it needs to report its
 * outcome.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import ChevronRightIcon from '@/assets/Icons/home/ChevronRightIcon';
import HeightIcon from '@/assets/Icons/monitors/HeightIcon';
import WeightIcon from '@/assets/Icons/monitors/WeightIcon';
import Button from '@/components/Button';
import CardWithIconAndArrow from '@/components/CardWithIconAndArrow';
import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setBMIInputDetails } from '@/store/slices/bmiInputDetailsSlice';
import {
  bmiFormChange,
  bmiUnitsChange,
  isCalculateDisabled,
  shownCentimetres,
  type BmiField,
  type UnitSystem,
} from './bmi';
import { CalculateBMI } from './bmiActions';
import { BMIInputStyles as styles } from './BMIInputStyles';
import BMIModals from './components/BMIModals';
import BmiInfoTiles from './components/BmiInfoTiles';
import { FieldGroup } from './components/FieldGroup';
import LockerLinkBox from './components/LockerLinkBox';
import { LockerTermsSheet } from './components/LockerSheets';
import TaggedNumberField from './components/TaggedNumberField';
import { signedInAbhaAddress } from './lockerFiling';
import { bmiProblem } from './readingChecks';

type Props = NativeStackScreenProps<RootStackParamList, 'BMIInput'>;

/**
 * Array order is the order of the tabs. The first element of a pair is the value kept in state and
 * used in the test id, the second is the label shown.
 */
const UNITS: readonly [UnitSystem, string][] = [
  ['Imperial', 'Imperial Units'],
  ['Metric', 'Metric Units'],
];

/** Age, weight and height for the backend's BMI calculation. */
export default function BMIInput({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const form = useAppSelector((state) => state.bmiInputDetails);
  const userDetails = useAppSelector((state) => state.auth.userDetails);
  // Decides whether the footer offers the locker link at all; without a signed-in address the box
  // is not drawn.
  const signedIn = useAppSelector((state) => signedInAbhaAddress(state.myAbhaProfileSlice.userProfile) !== '');

  const [unitSystem, setUnitSystem] = useState<UnitSystem>('Imperial');
  const [showModal, setShowModal] = useState(false);
  const [type, setType] = useState<number | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  // Nothing in this component sets this to true itself: the setter goes to the calculation thunk,
  // and to the terms sheet once that is shown.
  const [isOpenTermConditionModal, setIsOpenTermConditionModal] = useState(false);
  // The centimetres as typed, shown while they still give the stored height.
  const [centimetres, setCentimetres] = useState<string | null>(null);

  // The new form is built from the `form` of the current render and replaces the stored one, so
  // `bmiFormChange` is given the whole form and not just the edited field. Centimetres are also
  // kept as raw text, because the field shows what was typed for as long as it matches the stored
  // height.
  const handleInputChange = (field: BmiField, text: string) => {
    if (field === 'heightCm') setCentimetres(text);
    dispatch(setBMIInputDetails(bmiFormChange(form, unitSystem, field, text)));
  };

  // The sheet number is stored together with the visible flag, so BMIModals already has its `type`
  // when it mounts.
  const handleClick = (sheet: number) => {
    setType(sheet);
    setShowModal(true);
  };

  // `unitSystem` still holds the old units here, since a state setter takes effect on the next
  // render. Going from Imperial to Metric therefore calls `bmiUnitsChange(form, 'Imperial',
  // 'Metric')`. Tapping the tab already chosen leaves the stored form alone.
  const chooseUnits = (units: UnitSystem) => {
    setUnitSystem(units);
    // Text typed earlier must not outlive a switch; with null the field has no typed text to
    // prefer over the stored height.
    setCentimetres(null);
    if (units !== unitSystem) dispatch(setBMIInputDetails(bmiUnitsChange(form, unitSystem, units)));
  };

  const calculate = () => {
    // This check runs at the press and can name the problem in a toast, whereas
    // `isCalculateDisabled` runs on each render and just greys the button. On a problem nothing is
    // dispatched, so the busy flag is never raised.
    const problem = bmiProblem(form, unitSystem);
    if (problem) {
      showToast('error', 'top', problem);
      return;
    }
    // The form is not among the arguments: its edits are already in the store by now. The dispatch
    // result is returned to the button's `onPress`.
    return dispatch(
      CalculateBMI({
        setIsLoading,
        navigation,
        curavaUserDetails: userDetails,
        showToast,
        setIsOpenTermConditionModal,
      }),
    );
  };

  // Toggling the link spreads the current form, so the measurements survive a change of
  // `linkRecord`.
  const footer = (
    <View style={styles.footer}>
      <Button
        text="Calculate BMI"
        onPress={calculate}
        disabled={isCalculateDisabled(form, unitSystem)}
        backgroundColor={colorCode.DarkBlue}
        textColor="white"
        style={styles.calculate}
        testID="calculate-bmi"
      />
      {signedIn && (
        <View style={styles.linkBox}>
          <LockerLinkBox
            value={form.linkRecord}
            onToggle={() => dispatch(setBMIInputDetails({ ...form, linkRecord: !form.linkRecord }))}
            text="Connect my BMI record with Curava Locker"
          />
        </View>
      )}
    </View>
  );

  // An age of 0 or no age is shown as an empty field, so the placeholder appears, while 22 becomes
  // "22". The height fields depend on the units: feet and inches are two stored strings,
  // centimetres a single one. Both sheets are mounted just while their flag is true, so any local
  // state in them starts afresh at each opening. The terms sheet shares `isLoading` with the
  // calculation, so either can make the whole screen busy.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.bgColor}
      busy={isLoading}
      footer={footer}
      contentContainerStyle={styles.content}
      testID="bmi-input"
    >
      <View style={styles.switch}>
        {UNITS.map(([units, label]) => {
          const chosen = units === unitSystem;
          return (
            <Pressable
              key={units}
              style={[styles.segment, chosen && styles.segmentOn]}
              onPress={() => chooseUnits(units)}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              testID={`units-${units}`}
            >
              <Text style={[styles.segmentText, chosen && styles.segmentTextOn]}>{chosen ? `✓ ${label}` : label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.card}>
        <FieldGroup label="Age">
          <TaggedNumberField
            value={form.age ? String(form.age) : ''}
            onChangeText={(text) => handleInputChange('age', text)}
            placeholder="eg:- 22"
            tag="Years"
            testID="bmi-age"
          />
        </FieldGroup>
        <FieldGroup label="Weight" icon={<WeightIcon />}>
          <TaggedNumberField
            value={form.weight}
            onChangeText={(text) => handleInputChange('weight', text)}
            placeholder="eg:- 65.6"
            tag="In Kg"
            testID="bmi-weight"
          />
        </FieldGroup>
        <FieldGroup label="Height" icon={<HeightIcon />}>
          {unitSystem === 'Imperial' ? (
            <View style={styles.twoFields}>
              <View style={styles.half}>
                <TaggedNumberField
                  value={form.heightFeet}
                  onChangeText={(text) => handleInputChange('heightFeet', text)}
                  placeholder="eg:- 5"
                  tag="Feet"
                  testID="bmi-feet"
                />
              </View>
              <View style={styles.half}>
                <TaggedNumberField
                  value={form.heightInches}
                  onChangeText={(text) => handleInputChange('heightInches', text)}
                  placeholder="eg:- 9"
                  tag="Inches"
                  testID="bmi-inches"
                />
              </View>
            </View>
          ) : (
            <TaggedNumberField
              value={shownCentimetres(centimetres, form.heightCm)}
              onChangeText={(text) => handleInputChange('heightCm', text)}
              placeholder="eg:- 170"
              tag="In Cm"
              testID="bmi-cm"
            />
          )}
        </FieldGroup>
      </View>
      <CardWithIconAndArrow
        text="View All of Your BMI Values"
        rightSVG={ChevronRightIcon}
        onPress={() => navigation.navigate('BMIHistory')}
        containerStyle={styles.linkRow}
        testID="bmi-history-link"
      />
      <BmiInfoTiles handleClick={handleClick} />
      {showModal && <BMIModals showModal={showModal} setShowModal={setShowModal} type={type} />}
      {isOpenTermConditionModal && (
        <LockerTermsSheet
          isOpenTermConditionModal={isOpenTermConditionModal}
          setIsOpenTermConditionModal={setIsOpenTermConditionModal}
          isLoading={isLoading}
          setIsLoading={setIsLoading}
          type="BMI"
        />
      )}
    </Screen>
  );
}
