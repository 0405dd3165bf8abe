import fs from 'node:fs';
import path from 'node:path';

import { abhaLogoutResets, appLogoutResets, appOnlyResets, wipeLeftoverState } from './logoutResets';
import { initialRootState, rootReducer, type RootState } from './rootReducer';
import { setAbhaAddressWithMobileDetail } from './slices/abhaAddressWithMobileSlice';
import { setAuthSlice } from './slices/authSlice';
import { setOTPValue } from './slices/consentsOtpSlice';
import { setCounterSecValue } from './slices/counterSlice';
import { setSecValue } from './slices/counterTimerSlice';
import { setShowPullRecord } from './slices/pullRecordSlice';

// The type of every reset action the slice files export.
function resetTypesOfSlices(): string[] {
  const dir = path.join(__dirname, 'slices');
  const types: string[] = [];
  for (const file of fs.readdirSync(dir).filter((name) => /Slice\.ts$/.test(name))) {
    const exported = jest.requireActual<Record<string, unknown>>(path.join(dir, file));
    for (const [name, value] of Object.entries(exported)) {
      if (/^reset/.test(name) && typeof value === 'function' && 'type' in value) types.push(String(value.type));
    }
  }
  return types.sort();
}

describe('app logout in the store', () => {
  it('dispatches each reset action of the slices once', () => {
    const types = appLogoutResets.map((reset) => reset().type);
    expect(types).toHaveLength(52);
    expect(new Set(types).size).toBe(52);
    expect([...types].sort()).toEqual(resetTypesOfSlices());
  });

  it("gives the ABHA logout its 35 resets in their order: the app logout's without the 17 app-only ones", () => {
    const name = (reset: () => { type: string }) => reset().type.split('/')[1];
    expect(abhaLogoutResets.map(name)).toEqual([
      'resetAbhaAddressUsingAbhaNumberSlice',
      'resetAbhaAddressSuggestionSlice',
      'resetAbhaAddressAvailability',
      'resetMyAbhaProfileSlice',
      'resetCuravaProfileDetails',
      'resetAbhaLoginViaAbhaAddressSlice',
      'resetAbhaLoginViaAbhaNumberSlice',
      'resetAbhaLoginViaMobileNumberSlice',
      'resetAbhaNumberCardLinkSlice',
      'resetAbhaNumberProfileDetails',
      'resetAbhaAddressWithMobileDetail',
      'resetCreateABHASlice',
      'resetDistrictData',
      'resetAbhaAddressCardLinkSlice',
      'resetRetrieveDetails',
      'resetLinkAbhaSlice',
      'resetLinkedProviderData',
      'resetMyAbhaCardSlice',
      'resetPasswordState',
      'resetProfileDetails',
      'resetTokenNumber',
      'resetScanAndShareDetails',
      'resetRetrievingABHADetails',
      'resetSelectedAbhaAddress',
      'resetSelectedAuthMethodSlice',
      'resetStateData',
      'resetNewSwitchProfile',
      'resetSwitchProfile',
      'resetUpdateAbhaProfile',
      'resetUpdateMobileNumber',
      'resetUserDetailsApiResponse',
      'resetVerifyOTPSlice',
      'resetConsentsTabData',
      'resetCategoryList',
      'resetRecordList',
    ]);
    // Each app-only reset is one of the app logout's, named once.
    expect(appOnlyResets).toHaveLength(17);
    expect(new Set(appOnlyResets).size).toBe(17);
    for (const reset of appOnlyResets)
      expect([name(reset), appLogoutResets.includes(reset)]).toEqual([name(reset), true]);
  });

  it('wipeLeftoverState returns the keys without reset and the kept address list to their initial values', () => {
    let state = rootReducer(undefined, { type: '@@init' });
    for (const action of [
      setAuthSlice({ mobile: '9876543210' }),
      setAbhaAddressWithMobileDetail({ users: ['asha@sbx'], transactionId: 'tx' }),
      setSecValue({ timerValue: 12 }),
      setCounterSecValue(7),
      setOTPValue('42'),
      setShowPullRecord([{ report: 'r1' }]),
    ]) {
      state = rootReducer(state, action);
    }
    const wiped = rootReducer(state, wipeLeftoverState());

    const changed: (keyof RootState)[] = [
      'counterTimer',
      'consentsOtpSlice',
      'counterSlice',
      'pullRecordSlice',
      'abhaAddressWithMobileSlice',
    ];
    for (const key of changed.slice(0, 4)) expect([key, wiped[key]]).toEqual([key, initialRootState[key]]);
    expect(wiped.abhaAddressWithMobileSlice).toEqual({ ...state.abhaAddressWithMobileSlice, users: [] });
    for (const key of Object.keys(wiped) as (keyof RootState)[]) {
      if (!changed.includes(key)) expect([key, wiped[key] === state[key]]).toEqual([key, true]);
    }
  });
});
