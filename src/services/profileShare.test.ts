/*
 * Checks the two builders for a profile share: the request body for the backend and the campaign
 * message that carries the token. Both are plain functions of their arguments, so the tests
 * compare whole results. Encrypted values are checked by decrypting them or by encrypting the
 * expected text.
 */
import { decryptSinglePlainText, encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { buildProfileShareRequest, buildShareCampaignMessage } from './profileShare';

const profile = {
  abhaAddress: 'asha.verma@sbx',
  abhaNumber: '91-4455-6677-8899',
  fullName: 'Asha Verma',
  gender: 'F',
  dayOfBirth: '12',
  monthOfBirth: '4',
  yearOfBirth: '1990',
  mobile: '9876543210',
  address: '14, Lake View Road',
  districtName: 'Bengaluru Urban',
  stateName: 'Karnataka',
  pinCode: '560038',
};

describe('profile share request', () => {
  it('encrypts the identity values and sends the rest as held', () => {
    const body = buildProfileShareRequest(profile, {
      hipId: 'IN1',
      counterId: 'C-1',
      hprId: 'hpr',
      platform: 'android',
    });
    const { patient } = body.profile;
    expect(decryptSinglePlainText(patient.abhaNumber)).toBe('91-4455-6677-8899');
    expect(decryptSinglePlainText(patient.abhaAddress)).toBe('asha.verma@sbx');
    expect(decryptSinglePlainText(patient.phoneNumber)).toBe('9876543210');
    // The encrypted values were checked above by decrypting them, so here they are taken from the
    // body itself, and the comparison covers the fields around them.
    expect(body).toEqual({
      intent: 'PROFILE_SHARE',
      metaData: { hipId: 'IN1', context: 'C-1', hprId: 'hpr', latitude: '', longitude: '' },
      profile: {
        patient: {
          abhaNumber: patient.abhaNumber,
          abhaAddress: patient.abhaAddress,
          name: 'Asha Verma',
          gender: 'F',
          dayOfBirth: '12',
          monthOfBirth: '4',
          yearOfBirth: '1990',
          address: { line: '14, Lake View Road', district: 'Bengaluru Urban', state: 'Karnataka', pinCode: '560038' },
          phoneNumber: patient.phoneNumber,
        },
      },
      source: 'ANDROID',
    });
  });

  it('leaves absent plain fields out and encrypts absent identity values as the empty text', () => {
    const body = buildProfileShareRequest({ abhaAddress: 'a@sbx' }, { hprId: 'hpr', platform: 'ios' });
    // The round trip through JSON drops undefined fields, which leaves the body as it would be
    // sent.
    const sent = JSON.parse(JSON.stringify(body));
    expect(sent.metaData).toMatchObject({ hipId: '', context: '' });
    expect(sent.profile.patient.address).toEqual({});
    // Of the patient's nine fields, five plain ones vanish. The address stays as an empty object,
    // and the identity values stay because the empty text is encrypted too.
    expect(Object.keys(sent.profile.patient).sort()).toEqual(['abhaAddress', 'abhaNumber', 'address', 'phoneNumber']);
    // This comparison relies on equal texts giving equal encrypted values.
    expect(sent.profile.patient.abhaNumber).toBe(encryptSinglePlainText(''));
    expect(sent.source).toBe('IOS');
  });

  // The order of the template parameters matters: the facility first, then the token.
  it('tells the campaign service the facility and token in plain text', () => {
    expect(buildShareCampaignMessage(profile, { tokenNumber: '18', hipName: 'City Care Hospital' }, 'key')).toEqual({
      apiKey: 'key',
      campaignName: 'Post Scanning Qr Code',
      destination: '9876543210',
      userName: 'Asha Verma',
      templateParams: ['City Care Hospital', '18'],
    });
  });
});
