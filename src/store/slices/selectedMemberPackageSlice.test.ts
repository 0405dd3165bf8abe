/*
 * Exercises the toggle and delete reducers on states built through the slice's own set action, so
 * absent lists and incomplete entries arrive the way a set would leave them. The toggle cases
 * cover order, id matching and missing lists; the delete cases cover duplicates and the path where
 * nothing changes.
 */
import reducer, {
  deleteMember,
  setSelectedMemberPackages,
  togglePackage,
  type MemberPackageEntry,
  type SelectedMemberPackageState,
} from './selectedMemberPackageSlice';

const cbc = { packageCode: 'CBC', packageName: 'Complete Blood Count', packagePrice: 300 };
const lipid = { packageCode: 'LIP', packageName: 'Lipid Profile', packagePrice: 700 };

/**
 * Replaces the initial empty list; entries keep the given order and duplicate ids are not merged.
 */
function withMembers(...entries: MemberPackageEntry[]): SelectedMemberPackageState {
  return reducer(undefined, setSelectedMemberPackages({ selectedMemberPackages: entries }));
}

describe('togglePackage', () => {
  it('appends a package the member lacks at the end, and removes it on a second toggle', () => {
    const start = withMembers({ id: 1, name: 'Asha', packages: [lipid] }, { id: 2, packages: [] });
    const once = reducer(start, togglePackage({ memberId: 1, ...cbc }));
    expect(once.selectedMemberPackages?.[0]).toEqual({ id: 1, name: 'Asha', packages: [lipid, cbc] });

    const twice = reducer(once, togglePackage({ memberId: 1, ...cbc }));
    // Comparing with the whole start state also shows that member 2 and the extra name field come
    // through both toggles unchanged.
    expect(twice).toEqual(start);
  });

  it('keeps an entry whose last package was removed', () => {
    const start = withMembers({ id: 1, packages: [cbc] });
    expect(reducer(start, togglePackage({ memberId: 1, ...cbc })).selectedMemberPackages).toEqual([
      { id: 1, packages: [] },
    ]);
  });

  // In the second row the set carries no list, so the reducer has to create one before it can look
  // for the member.
  it.each<[string, SelectedMemberPackageState, MemberPackageEntry[]]>([
    [
      'at the end of the list for a member without an entry',
      withMembers({ id: 1, packages: [] }),
      [
        { id: 1, packages: [] },
        { id: '1', packages: [cbc] },
      ],
    ],
    [
      'in a fresh list when the list is absent',
      reducer(undefined, setSelectedMemberPackages({})),
      [{ id: '1', packages: [cbc] }],
    ],
  ])('adds a new entry %s', (_case, start, expected) => {
    // '1' and 1 are different members: ids match by value and type.
    expect(reducer(start, togglePackage({ memberId: '1', ...cbc })).selectedMemberPackages).toEqual(expected);
  });

  // The lookup stops at the first match, so the duplicate at index 1 stays empty.
  it('changes only the first entry with the member id', () => {
    const start = withMembers({ id: 1, packages: [] }, { id: 1, packages: [] });
    expect(reducer(start, togglePackage({ memberId: 1, ...cbc })).selectedMemberPackages).toEqual([
      { id: 1, packages: [cbc] },
      { id: 1, packages: [] },
    ]);
  });

  it('gives an entry without a packages list one', () => {
    // The cast is needed because the type requires packages; at run time a set can still store
    // such an entry.
    const start = withMembers({ id: 1 } as MemberPackageEntry);
    expect(reducer(start, togglePackage({ memberId: 1, ...cbc })).selectedMemberPackages).toEqual([
      { id: 1, packages: [cbc] },
    ]);
  });
});

describe('deleteMember', () => {
  // Unlike the toggle, deletion covers duplicates: of the ids 1, 2, 1, 3 both 1s go.
  it('removes every entry with the id and keeps the others in order', () => {
    const start = withMembers(
      { id: 1, packages: [] },
      { id: 2, packages: [cbc] },
      { id: 1, packages: [lipid] },
      { id: 3, packages: [] },
    );
    expect(reducer(start, deleteMember({ memberId: 1 })).selectedMemberPackages?.map((member) => member.id)).toEqual([
      2, 3,
    ]);
  });

  it.each<[string, SelectedMemberPackageState]>([
    ['an id no entry has', withMembers({ id: 1, packages: [] })],
    ['an absent list', reducer(undefined, setSelectedMemberPackages({}))],
  ])('leaves the state as it was for %s', (_case, start) => {
    // Identity is checked, not equality: when nothing is removed the same state object must come
    // back, so selectors comparing references see no change.
    expect(reducer(start, deleteMember({ memberId: 9 }))).toBe(start);
  });
});
