/*
 * Checks the profile records: which variant a raw profile becomes, how unreadable or missing
 * values are treated, and what copying, comparing and writing keep. The `slug` key alone picks the
 * variant, while `runtimeType` is carried along as a plain tag, and several cases set the two
 * against each other to show it. The fixtures build valid answers whose single keys are
 * overridden. Address and counter records are covered at the end.
 */
import { AddressType } from '../common/enums/address_type';
import { Address } from './address';
import { ExpertProfile } from './expert_profile';
import { addressJson, expertProfileJson, userProfileJson } from './fixtures/record_json';
import { Profile } from './profile';
import { ProfileStats } from './profile_stats';
import { UserProfile } from './user_profile';

describe('Profile.fromJson', () => {
  // The presence of the key decides, not its value, so a null slug still gives an expert. In the
  // third row the tag "expert" is kept as read although the record is a `UserProfile`.
  it.each([
    ['a slug', { _id: 'e1', slug: 'hari' }, ExpertProfile, 'expert'],
    ['a null slug', { _id: 'e1', slug: null }, ExpertProfile, 'expert'],
    ['no slug but an expert tag', { _id: 'u1', runtimeType: 'expert' }, UserProfile, 'expert'],
    ['no slug and no tag', { _id: 'u1' }, UserProfile, 'user'],
  ])('reads an object with %s as the right variant and tag', (_, json, variant, tag) => {
    const profile = Profile.fromJson(json);
    expect(variant.is(profile)).toBe(true);
    expect(profile.runtimeType).toBe(tag);
  });

  it('reads an expert without "is_individual" as an individual', () => {
    expect((Profile.fromJson(expertProfileJson()) as ExpertProfile).isIndividual).toBe(true);
    expect(ExpertProfile.fromJson(expertProfileJson({ is_individual: false })).isIndividual).toBe(false);
  });

  it('keeps a profile whose birth date cannot be read, without it', () => {
    expect(UserProfile.fromJson(userProfileJson({ date_of_birth: 'long ago' })).dateOfBirth).toBeNull();
    expect(
      UserProfile.fromJson(userProfileJson({ date_of_birth: '1990-04-01' })).dateOfBirth?.getFullYear(),
    ).toBe(1990);
  });

  it('fails a profile holding an address of an unknown type', () => {
    // The first address is valid, so the path in the message must point at position 1, the second
    // entry. Unlike a bad birth date, a bad address type fails the whole profile.
    expect(() =>
      Profile.fromJson(userProfileJson({ addresses: [addressJson(), addressJson({ address_type: 3 })] })),
    ).toThrow('Address.address_type: code 3 is not in the table (at UserProfile.addresses[1])');
  });

  it('does not count the tag in equality', () => {
    const user = UserProfile.fromJson(userProfileJson());
    const tagged = UserProfile.fromJson(userProfileJson({ runtimeType: 'expert' }));
    expect(user.equals(tagged)).toBe(true);
    // Equal records need equal hash codes, so the tag has to stay out of both.
    expect(user.hashCode()).toBe(tagged.hashCode());
  });

  it('writes each variant in a form that reads back as the same variant', () => {
    for (const json of [userProfileJson(), expertProfileJson()]) {
      const profile = Profile.fromJson(json);
      const again = Profile.fromJson(Profile.toJson(profile));
      // This holds for an expert only if the written form has a `slug` key; without it the object
      // would be read back as a `UserProfile`, which does not equal an expert.
      expect(again.equals(profile)).toBe(true);
      expect(Profile.toJson(profile)).toHaveProperty('runtimeType', profile.runtimeType);
    }
  });
});

describe('UserProfile', () => {
  const home = addressJson({ _id: 'a1', contact_name: 'Home' });
  it.each([
    ['names no entry', { default_address: 'a9' }, null],
    ['is null', { default_address: null }, null],
    ['names two entries', { addresses: [home, addressJson({ _id: 'a1', contact_name: 'Twin' })] }, 'Home'],
    ['names the second entry', { addresses: [addressJson({ _id: 'a0' }), home] }, 'Home'],
  ])('finds the default address object when the default %s', (_, overrides, contactName) => {
    // `overrides` is spread last, so a row can replace the address list as well as the default.
    // Rows that leave `default_address` alone rely on the fixture naming 'a1'.
    const profile = UserProfile.fromJson(userProfileJson({ addresses: [home], ...overrides }));
    expect(profile.defaultAddressObject?.contactName ?? null).toBe(contactName);
  });

  // Null clears a field only where the field may be null: `defaultAddress` becomes null, but
  // `displayImage` keeps 'old.png'. The cast lets the null picture past the type check.
  it.each([
    ['a new picture only', { displayImage: 'new.png' }, 'new.png', 'a1'],
    ['a null picture', { displayImage: null as unknown as string }, 'old.png', 'a1'],
    ['an explicit null default', { defaultAddress: null }, 'old.png', null],
    ['a new default', { defaultAddress: 'a2' }, 'old.png', 'a2'],
  ])('copies with %s', (_, changes, displayImage, defaultAddress) => {
    const profile = UserProfile.fromJson(
      userProfileJson({ display_image: 'old.png', runtimeType: 'expert' }),
    );
    const copy = profile.copyWith(changes);
    // The source was read with the tag "expert", yet the copy carries the variant's own tag,
    // 'user'.
    expect(copy).toMatchObject({ displayImage, defaultAddress, runtimeType: 'user', name: 'Sita Sharma' });
    // `toBe` compares identity: an unchanged list is shared between the original and the copy, not
    // cloned.
    expect(copy.addresses).toBe(profile.addresses);
  });
});

describe('ExpertProfile', () => {
  it('averages its ratings to one decimal place and copies with a new picture', () => {
    const expert = ExpertProfile.fromJson(expertProfileJson({ runtimeType: 'user' }));
    expect(expert.averageRating).toBe(4.7);
    expect(expert.copyWith({ displayImage: 'x.png' })).toMatchObject({
      displayImage: 'x.png',
      runtimeType: 'expert',
    });
  });

  it('has five placeholder profiles for loading screens', () => {
    expect(Profile.mockExpert).toHaveLength(5);
    expect(Profile.mockExpert[2]).toMatchObject({
      id: '2',
      name: 'Expert 2',
      slug: 'expert-2',
      reviewCount: 12,
    });
    expect(Profile.mockExpert[2]?.registrationPhotos).toEqual(['', '', '', '', '']);
  });
});

describe('Address and ProfileStats', () => {
  it('writes coordinates and plus code only when set', () => {
    const address = Address.fromJson(addressJson({ lat: 27.7, lng: null }));
    expect(address.addressType).toBe(AddressType.home);
    // `toEqual` ignores keys that are undefined but not extra keys holding null, so a written
    // `lng: null` would fail here. The empty landmark is still written as ''.
    expect(address.toJson()).toEqual({
      _id: 'a1',
      address_type: 1,
      contact_name: 'Sita Sharma',
      contact_phone: '+9779841000000',
      contact_address: 'Jhamsikhel, Lalitpur',
      contact_address_landmark: '',
      lat: 27.7,
    });
  });

  it('reads missing counters as zero and truncates the rest', () => {
    // 4.8 becomes 4, where rounding would give 5.
    expect(ProfileStats.fromJson({ total_booking: 4.8 })).toMatchObject({
      totalBooking: 4,
      activeBooking: 0,
      toReview: 0,
    });
  });
});
