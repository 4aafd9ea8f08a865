/*
 * Pins the JSON shape of the profile feature's request and response records. The first group reads
 * the account answer, covering the default for missing stats, a required key and the choice of
 * profile variant. The second checks which keys the request bodies write, and how the remaining
 * answers are read.
 */
import { AddressType } from '../../../../common/enums/address_type';
import { ExpertProfile } from '../../../../models/expert_profile';
import {
  addressJson,
  expertProfileJson,
  userJson,
  userProfileJson,
} from '../../../../models/fixtures/record_json';
import { UserProfile } from '../../../../models/user_profile';
import {
  CompleteProfileRequestModel,
  CompleteUserProfileRequestModel,
} from './complete_profile_request_model';
import { deserializeCompleteProfileResponseModel } from './complete_profile_response_model';
import {
  serializeUpdateAddressRequestModel,
  UpdateAddressRequestModel,
} from './update_address_request_model';
import { deserializeUpdateAddressResponseModel } from './update_address_response_model';
import { deserializeUploadProfileImageResponseModel } from './upload_profile_image_response_model';
import { deserializeUserMeResponseModel } from './user_me_response_model';

/**
 * Builds a valid account answer without `stats`. Overrides are spread last, so they replace the
 * defaults, and an override of `undefined` replaces a value with `undefined`.
 */
const me = (overrides: Record<string, unknown> = {}) => ({
  user: userJson(),
  profile_completed: true,
  profile: userProfileJson(),
  access_token: 'fresh',
  ...overrides,
});

describe('UserMeResponseModel', () => {
  it('reads an answer without stats with every counter at 0', () => {
    expect(deserializeUserMeResponseModel(me()).stats).toMatchObject({
      totalBooking: 0,
      activeBooking: 0,
      toReview: 0,
    });
  });

  // The key is present here but holds `undefined`, and the reader is expected to report it as
  // missing. The message names both the record and the JSON key.
  it('fails without "profile_completed"', () => {
    expect(() => deserializeUserMeResponseModel(me({ profile_completed: undefined }))).toThrow(
      'UserMeResponseModel.profile_completed: required key is missing',
    );
  });

  it('reads a profile that carries a slug as an expert profile', () => {
    expect(
      ExpertProfile.is(deserializeUserMeResponseModel(me({ profile: expertProfileJson() })).profile),
    ).toBe(true);
    // The default fixture is the counterpart: its profile must come out as the user variant.
    expect(UserProfile.is(deserializeUserMeResponseModel(me()).profile)).toBe(true);
  });
});

describe('profile bodies', () => {
  it('sends the profile completion trimmed, with exactly its three keys', () => {
    const body = CompleteUserProfileRequestModel.create({
      name: '  Sita Sharma ',
      email: 'sita@example.com',
    });
    expect(CompleteProfileRequestModel.toJson(body)).toEqual({
      name: 'Sita Sharma',
      email: 'sita@example.com',
      runtimeType: 'user',
    });
    // Nothing was set, yet both keys must still go out as null, so the body keeps the same three
    // keys.
    expect(CompleteProfileRequestModel.toJson(CompleteUserProfileRequestModel.create({}))).toEqual({
      name: null,
      email: null,
      runtimeType: 'user',
    });
  });

  it('leaves an unset address type, coordinates and plus code out of an address change', () => {
    const body = UpdateAddressRequestModel.create({
      contactName: ' Sita ',
      contactPhone: '98',
      contactAddress: 'Lalitpur',
    });
    // `toEqual` also fails on surplus keys, which shows that the type, coordinates and plus code
    // are absent. The unset landmark is still written as null.
    expect(serializeUpdateAddressRequestModel(body)).toEqual({
      contact_name: 'Sita',
      contact_phone: '98',
      contact_address: 'Lalitpur',
      contact_address_landmark: null,
    });
    // `copyWith` starts from the earlier body and adds the optional values to it.
    const full = body.copyWith({
      addressType: AddressType.office,
      lat: 27.7,
      lng: 85.3,
      plusCode: 'P27Q+2F',
    });
    // `AddressType.office` goes out as the code 2, not as its name. `toMatchObject` compares just
    // the listed keys, so the contact texts are not checked again here.
    expect(serializeUpdateAddressRequestModel(full)).toMatchObject({
      address_type: 2,
      lat: 27.7,
      lng: 85.3,
      plus_code: 'P27Q+2F',
    });
  });

  it('reads the answers, failing on an address of an unknown type', () => {
    // The surrounding spaces survive because this message is read as plain text, unlike the
    // trimmed messages of other answers.
    expect(
      deserializeUpdateAddressResponseModel({ message: ' Saved ', address: addressJson() }).message,
    ).toBe(' Saved ');
    // Code 9 maps to no address type, so the whole read fails. The error names the nested field
    // and also the outer field through which it was reached.
    expect(() =>
      deserializeUpdateAddressResponseModel({ message: 'Saved', address: addressJson({ address_type: 9 }) }),
    ).toThrow('Address.address_type: code 9 is not in the table (at UpdateAddressResponseModel.address)');
    expect(
      deserializeUploadProfileImageResponseModel({ display_image: 'p.png', message: 'Done' }).displayImage,
    ).toBe('p.png');
    expect(
      UserProfile.is(
        deserializeCompleteProfileResponseModel({ message: 'ok', profile: userProfileJson() }).profile,
      ),
    ).toBe(true);
  });
});
