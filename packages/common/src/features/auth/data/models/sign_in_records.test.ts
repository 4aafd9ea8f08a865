/*
 * Checks the JSON forms of the sign-in records in both directions: request records are created and
 * serialised, and sample answers are deserialised. It covers trimming, the integer form of the
 * code, a missing required key and a default value.
 */
import { userJson } from '../../../../models/fixtures/record_json';
import { deserializeAuthSuccessResponseModel } from './auth_success_response_model';
import { LoginPhoneRequestModel, serializeLoginPhoneRequestModel } from './login_phone_request_model';
import { deserializeLoginPhoneResponseModel } from './login_phone_response_model';
import { serializeVerifyOtpRequestModel, VerifyOtpRequestModel } from './verify_otp_request_model';

describe('sign-in records', () => {
  it('sends the phone number trimmed and the code as an integer', () => {
    expect(
      serializeLoginPhoneRequestModel(LoginPhoneRequestModel.create({ phoneNumber: ' 9841000000 ' })),
    ).toEqual({
      phone_number: '9841000000',
    });
    // The leading zero is lost in parsing, before the record is built: '01234' becomes 1234, which
    // is what otp_code must then hold.
    const otpCode = Number.parseInt('01234', 10);
    expect(
      serializeVerifyOtpRequestModel(VerifyOtpRequestModel.create({ phoneNumber: '9841000000', otpCode })),
    ).toEqual({
      phone_number: '9841000000',
      otp_code: 1234,
    });
  });

  it('reads both answers, requiring what the screens rely on', () => {
    expect(
      deserializeLoginPhoneResponseModel({ is_existing_user: false, message: ' Code sent ' }),
    ).toMatchObject({
      isExistingUser: false,
      message: 'Code sent',
    });
    expect(() => deserializeLoginPhoneResponseModel({ message: 'Code sent' })).toThrow(
      'LoginPhoneResponseModel.is_existing_user: required key is missing',
    );
    // The profile_completed key is left out on purpose, so that the default of false is exercised.
    const auth = deserializeAuthSuccessResponseModel({
      user: userJson(),
      access_token: 't',
      message: 'Welcome',
    });
    expect(auth).toMatchObject({ accessToken: 't', profileCompleted: false });
    // The nested user has a profileCompleted of its own, read from the fixture, so it is true here
    // while the outer flag is false.
    expect(auth.user.profileCompleted).toBe(true);
  });
});
