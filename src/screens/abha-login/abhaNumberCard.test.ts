import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import type { RootState } from '@/store/rootReducer';
import { makeTestStore } from '@/testing/testStore';
import { abhaNumberCardFacts, goBackToOpener } from './abhaNumberCard';

const initial = makeTestStore().getState();
const EARLIER = '91-5566-7788-9900';
const CHOSEN = '91-2345-6789-0123';

function stateWith({
  healthIdNumber = '',
  profile = null as Record<string, unknown> | null,
  myNumber = '',
  list = [] as Record<string, unknown>[],
  isNew = null as boolean | null,
}): RootState {
  return {
    ...initial,
    abhaNumberProfileDetails: { healthIdNumber, authToken: 't', isNewAbhaNumber: isNew },
    createABHA: { ...initial.createABHA, userDetails: profile },
    myAbhaProfileSlice: { ...initial.myAbhaProfileSlice, abhaNumber: myNumber },
    retrieveABHANumber: { abhaNumberList: list },
  };
}

const earlierProfile = { ABHANumber: EARLIER, phrAddress: [encryptSinglePlainText('ravi.rao@sbx')] };

describe('abhaNumberCardFacts', () => {
  it.each<[string, RootState, Partial<ReturnType<typeof abhaNumberCardFacts>>]>([
    [
      'after the Aadhaar method: its number, its first address, new as the verification said',
      stateWith({ healthIdNumber: EARLIER, profile: earlierProfile, myNumber: EARLIER, isNew: true }),
      { cardNumber: EARLIER, shownNumber: EARLIER, creationAddress: 'ravi.rao@sbx', isNew: true },
    ],
    [
      'a mobile retrieval after an earlier Aadhaar one: the chosen number, never the earlier person’s',
      stateWith({
        healthIdNumber: CHOSEN,
        profile: earlierProfile,
        myNumber: EARLIER,
        list: [
          null as unknown as Record<string, unknown>,
          { ABHANumber: CHOSEN, preferredAbhaAddress: 'kiran.nair@sbx' },
        ],
      }),
      { cardNumber: CHOSEN, shownNumber: CHOSEN, creationAddress: 'kiran.nair@sbx', isNew: false },
    ],
    [
      'a profile without addresses and no listed account: no address to hand on',
      stateWith({ healthIdNumber: EARLIER, profile: { ABHANumber: EARLIER } }),
      { creationAddress: '' },
    ],
    ['no number held at all', stateWith({}), { cardNumber: '', shownNumber: '' }],
  ])('%s', (_name, state, expected) => {
    expect(abhaNumberCardFacts(state)).toMatchObject(expected);
  });
});

describe('goBackToOpener', () => {
  const facts = abhaNumberCardFacts(stateWith({ healthIdNumber: EARLIER, profile: earlierProfile }));
  it.each([
    ['Login', 'AbhaLoginViaAbhaNumber', { abhaNumber: EARLIER }],
    ['Creation', 'LoginViaAbhaAddress', { abhaAddress: 'ravi.rao@sbx' }],
    ['Link', 'LinkAbhaKYC', { abhaNumber: EARLIER }],
  ] as const)('from %s opens %s prefilled', (from, route, params) => {
    const navigation = { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn() };
    goBackToOpener(navigation, from, facts);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params, { pop: true });
  });
});
