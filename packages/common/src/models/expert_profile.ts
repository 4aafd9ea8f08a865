/*
 * Maps an expert's profile between the server's keys and typed properties through one field table,
 * and adds the average rating on top. Of the server's keys, only `_id` has neither a default nor
 * an optional mark, so a sparse answer still gives a usable profile. The average is no field of
 * its own and is not written back; it is worked out from the rating sum and the review count at
 * each access.
 */
import {
  count,
  DateTimeConverterNullable,
  defineRecord,
  field,
  isoDateTime,
  plainText,
  rating,
  tag,
  textList,
  trimmedText,
  truthValue,
} from '../common/converters/record_kit';
import { averageRating } from './average_rating';

/** An expert's profile: the public expert page, and the expert edition's own profile. */
export class ExpertProfile extends defineRecord<ExpertProfile>()('ExpertProfile', {
  id: field('_id', plainText),
  slug: field('slug', trimmedText, { default: '' }),
  phoneNumber: field('phone_number', trimmedText, { default: '' }),
  displayImage: field('display_image', trimmedText, { default: '' }),
  about: field('about', trimmedText, { default: '' }),
  name: field('name', trimmedText, { default: '' }),
  legalName: field('legal_name', trimmedText, { default: '' }),
  /** Tax registration number. */
  panVat: field('pan_vat', trimmedText, { default: '' }),
  contactName: field('contact_name', trimmedText, { default: '' }),
  contactPhone: field('contact_phone', trimmedText, { default: '' }),
  companyAddress: field('company_address', trimmedText, { default: '' }),
  companyEmail: field('company_email', trimmedText, { default: '' }),
  email: field('email', trimmedText, { default: '' }),
  gender: field('gender', trimmedText, { default: '' }),
  dateOfBirth: field('date_of_birth', DateTimeConverterNullable, { optional: true }),
  /** Image addresses. */
  registrationPhotos: field('registration_photos', textList, { default: [] }),
  phoneVerified: field('phone_verified', truthValue, { default: false }),
  address: field('address', trimmedText, { default: '' }),
  /** An individual rather than a company; most experts are, hence the default. */
  isIndividual: field('is_individual', truthValue, { default: true }),
  updatedAt: field('updated_at', isoDateTime, { optional: true }),
  reviewCount: field('review_count', count, { default: 0 }),
  /** The sum of the ratings of the expert's reviews. */
  totalRating: field('total_rating', rating, { default: 0 }),
  runtimeType: tag('runtimeType', 'expert'),
}) {
  /**
   * Inside the body the bare name means the imported function, not this getter, so the call does
   * not recurse. The sum goes first and the count second; when the server sends neither, the
   * defaults pass 0 and 0.
   */
  get averageRating(): number {
    return averageRating(this.totalRating, this.reviewCount);
  }
}
