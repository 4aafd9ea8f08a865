import { defineUnion } from '../common/converters/record_kit';
import { ExpertProfile } from './expert_profile';
import {
  byPosition,
  placeholderAddress,
  placeholderEmail,
  placeholderList,
  placeholderName,
  placeholderPhone,
  placeholderWords,
} from './placeholders';
import { UserProfile } from './user_profile';

export type Profile = UserProfile | ExpertProfile;

const mockExpert = placeholderList(() =>
  byPosition(5, (i) =>
    ExpertProfile.create({
      id: String(i),
      name: `Expert ${i}`,
      slug: `expert-${i}`,
      phoneNumber: placeholderPhone,
      contactName: placeholderName,
      contactPhone: placeholderPhone,
      address: placeholderAddress,
      companyAddress: placeholderAddress,
      email: placeholderEmail,
      about: placeholderWords(10),
      registrationPhotos: Array.from({ length: 5 }, () => ''),
      reviewCount: 12,
      totalRating: 4.5,
    }),
  ),
);

/** A signed-in account's profile: `UserProfile` for customers, `ExpertProfile` for experts. */
export const Profile = defineUnion(
  'Profile',
  [UserProfile, ExpertProfile],
  // Only expert profiles have a slug; the "runtimeType" tag is not trusted to tell them apart.
  (json) => (Object.prototype.hasOwnProperty.call(json, 'slug') ? ExpertProfile : UserProfile),
  {
    /** Five placeholder expert profiles for loading screens. */
    get mockExpert(): readonly ExpertProfile[] {
      return mockExpert();
    },
  },
);
