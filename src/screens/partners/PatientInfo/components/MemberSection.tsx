/*
 * Lists the members held in the store and lets the user open, edit and remove each one or tick
 * packages for them. Ticks go directly to the store and come back as the checked boxes. An edit
 * copies the member into the form slice and then opens the sheet, which belongs to the owner, as
 * do the expanded rows. A removal goes through the service action, behind a guard shared by all
 * rows. With no members, a single card asks for the first one.
 */
import { Pressable, View } from 'react-native';
import { useStore } from 'react-redux';

import ChevronRightIcon from '@/assets/Icons/home/ChevronRightIcon';
import { AvatarIcon, ChevronDownIcon, ChevronUpIcon, PencilIcon, TrashIcon } from '@/assets/Icons/lab/LabIcons';
import Button from '@/components/Button';
import CardWithIconAndArrow from '@/components/CardWithIconAndArrow';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import { useSingleFlight } from '@/components/useSingleFlight';
import type { CartItemDetail } from '@/services/api/schemas/lab';
import type { LabToast } from '@/services/lab/labShared';
import { handleDeleteMember } from '@/services/lab/peopleActions';
import type { SetFlag } from '@/store/createAppThunk';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { setAddMemberSlice } from '@/store/slices/addMemberSlice';
import { togglePackage, type MemberPackageEntry } from '@/store/slices/selectedMemberPackageSlice';
import LabCheckbox from '../../components/LabCheckbox';
import { ViewCartStyles } from '../../components/labStyles';
import { PatientInfoStyles as styles } from '../PatientInfoStyles';
import { textOrNumber } from '@/base/looseText';

export interface MemberSectionProps {
  cartItemDetails: CartItemDetail[];
  /**
   * Positions in the list as drawn, starting at 0; the owner keeps them, so they outlast a new
   * render of this section.
   */
  expandedMemberRows: number[];
  setExpandedMemberRows: (rows: number[]) => void;
  /** Shows the member sheet for a new member. */
  openForNew: () => void;
  /**
   * Used to open the sheet for an edit, and also handed to the delete action. New members go
   * through openForNew instead, because that also leaves edit mode.
   */
  setShowAddMemberModal: SetFlag;
  setUpdateMemberState: SetFlag;
  setUpdateMemberId: (id: string | number) => void;
  setIsLoading: SetFlag;
  toastMessage: LabToast;
}

/** The additional members, each with the cart's packages to tick for them. */
export default function MemberSection(props: MemberSectionProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const stored = useAppSelector((state) => state.SelectedMemberPackageSlice.selectedMemberPackages);
  // Anything but an array in the store is treated as no members, so the code below can map and
  // count without further checks.
  const members: MemberPackageEntry[] = Array.isArray(stored) ? stored : [];

  // Opens a closed row and closes an open one, leaving the others as they are. With [0, 2] held, a
  // tap on row 2 gives [0] and a tap on row 1 gives [0, 2, 1]. Both branches build a new array,
  // since React would not see a change made inside the old one.
  const handleRowClick = (position: number) => {
    const rows = props.expandedMemberRows;
    props.setExpandedMemberRows(rows.includes(position) ? rows.filter((row) => row !== position) : [...rows, position]);
  };

  // The same action serves ticking and unticking; the new checkbox value is not passed on, because
  // the slice works it out from what the member already holds. A missing package code becomes an
  // empty string here and in the lookup for the tick, and the two fallbacks must stay alike or the
  // box would not show its state.
  const handleCheckboxChange = (memberId: string | number, entry: CartItemDetail) =>
    dispatch(
      togglePackage({
        memberId,
        packageCode: entry.packageCode ?? '',
        packageName: entry.name ?? '',
        packagePrice: entry.package_center_prices ?? null,
      }),
    );

  // Loads the member into the form slice before the sheet is shown, so the inputs open with this
  // member's values and not with those typed last. The stored values may be text or numbers and
  // are turned into the form's text. The mobile number is set to empty, as the sheet has no input
  // for it.
  const edit = (member: MemberPackageEntry) => {
    dispatch(
      setAddMemberSlice({
        fullName: textOrNumber(member.fullName),
        userMobileNumber: '',
        age: textOrNumber(member.age),
        gender: textOrNumber(member.gender),
      }),
    );
    // The id and the edit flag set below belong together: without either one, the sheet would add
    // a second member instead of updating this one.
    props.setUpdateMemberId(member.id);
    props.setShowAddMemberModal(true);
    props.setUpdateMemberState(true);
  };

  // One removal at a time, whichever row's bin is tapped.
  const [remove] = useSingleFlight((member: MemberPackageEntry) =>
    dispatch(
      handleDeleteMember({
        memberId: member.id,
        setIsLoading: props.setIsLoading,
        toastMessage: props.toastMessage,
        setShowAddMemberModal: props.setShowAddMemberModal,
        getCuravaUserDetails: store.getState().auth.userDetails,
      }),
    ),
  );

  // Rows are keyed by member id, so React keeps each row with its member when another is removed.
  // Expansion and test ids go by position instead.
  return (
    <View>
      <Text style={styles.heading}>Add Additional Member</Text>
      <Text style={styles.subheading}>Sample will be collected for individual</Text>
      {members.length === 0 ? (
        <CardWithIconAndArrow
          text="Add Member Details"
          leftSVG={AvatarIcon}
          rightSVG={<ChevronRightIcon />}
          onPress={props.openForNew}
          testID="add-member-details"
        />
      ) : (
        <>
          {members.map((member, position) => {
            // Looked up by position, the same value that a tap on "View Test" passes to
            // handleRowClick.
            const open = props.expandedMemberRows.includes(position);
            // The codes ticked for this member, gathered once per row so that each cart line needs
            // just one lookup. A member without packages gives an empty set, and all boxes are
            // clear. The lines come from the cart, so a ticked package that is not in the cart has
            // no box here.
            const ticked = new Set((member.packages ?? []).map((item) => item.packageCode));
            return (
              <View key={String(member.id)} style={styles.memberRow} testID={`member-row-${position}`}>
                <Pressable
                  style={styles.deleteButton}
                  onPress={() => void remove(member)}
                  accessibilityLabel={`Remove ${textOrNumber(member.fullName)}`}
                  hitSlop={8}
                  testID={`member-delete-${position}`}
                >
                  <TrashIcon />
                </Pressable>
                <View style={styles.memberCard}>
                  <View style={styles.memberTop}>
                    <AvatarIcon />
                    <View style={styles.memberText}>
                      <Text style={styles.memberName}>{textOrNumber(member.fullName)}</Text>
                      <Text
                        style={styles.memberMeta}
                      >{`${textOrNumber(member.age)}yrs | ${textOrNumber(member.gender)}`}</Text>
                    </View>
                    <Pressable
                      onPress={() => edit(member)}
                      accessibilityLabel={`Edit ${textOrNumber(member.fullName)}`}
                      hitSlop={8}
                      testID={`member-edit-${position}`}
                    >
                      <PencilIcon />
                    </Pressable>
                  </View>
                  <View style={ViewCartStyles.horizontalLine} />
                  <Pressable
                    style={styles.linkRow}
                    onPress={() => handleRowClick(position)}
                    testID={`member-view-test-${position}`}
                  >
                    <Text style={styles.link}>View Test</Text>
                    {open ? <ChevronUpIcon width={16} height={16} /> : <ChevronDownIcon width={16} height={16} />}
                  </Pressable>
                  {open
                    ? props.cartItemDetails.map((entry, index) => (
                        <View key={`${entry.packageCode ?? ''}-${index}`} style={styles.packageLine}>
                          <Text style={styles.packageName}>{entry.name ?? ''}</Text>
                          <LabCheckbox
                            value={ticked.has(entry.packageCode ?? '')}
                            onValueChange={() => handleCheckboxChange(member.id, entry)}
                            testID={`member-${position}-package-${entry.packageCode ?? index}`}
                          />
                        </View>
                      ))
                    : null}
                </View>
              </View>
            );
          })}
          <Button
            text="Add Another Patient"
            onPress={props.openForNew}
            style={styles.outlined}
            textColor={colorCode.DarkBlue}
            testID="add-another-patient"
          />
        </>
      )}
    </View>
  );
}
