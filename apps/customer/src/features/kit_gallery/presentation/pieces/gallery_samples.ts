/*
 * Builds the fixed services, categories, reviews and long text that the gallery sections draw. The
 * values are made once when the module loads and are shared by whichever sections import them, so
 * they are to be read and not changed. Services go through one helper that fills in defaults, and
 * each sample then states just what sets it apart.
 */
import { PriceType } from '@velnor/common/common/enums/price_type';
import { Category } from '@velnor/common/models/category';
import { Expert } from '@velnor/common/models/expert';
import { Review } from '@velnor/common/models/review';
import { Service } from '@velnor/common/models/service';
import { User } from '@velnor/common/models/user';
import { sampleImages } from './sample_images';

/**
 * The offset is written out, so this is the same instant on any device: 09:00 at +05:45 is 03:15
 * UTC.
 */
const created = new Date('2025-01-15T09:00:00+05:45');
const expert = Expert.create({ id: 'e1', name: 'Hari Home Services', slug: 'hari-home-services' });

/**
 * The input is spread last, so a given key replaces the default and a missing key keeps it. The
 * 'inspection' sample relies on this: its null expert and zero counts override the shared expert,
 * 12 and 55. A key passed as undefined would replace the default too. Id and name have no default,
 * so the type demands them.
 */
const service = (input: Partial<Parameters<typeof Service.create>[0]> & { id: string; name: string }) =>
  Service.create({
    images: [],
    priceType: PriceType.fixed,
    basePrice: 1500,
    createdAt: created,
    expert,
    reviewCount: 12,
    totalRating: 55,
    ...input,
  });

/** One service of each price wording, with and without picture and expert. */
export const sampleServices = {
  fixedWithPicture: service({ id: 's1', name: 'Sofa deep cleaning', images: [sampleImages.service] }),
  perUnitNoUnit: service({
    id: 's2',
    name: 'Wall painting',
    priceType: PriceType.perUnitPrice,
    basePrice: 25,
  }),
  perUnit: service({
    id: 's3',
    name: 'Floor polishing for large living rooms and halls',
    priceType: PriceType.perUnitPrice,
    basePrice: 18.5,
    unit: 'sq ft',
    images: [sampleImages.service],
  }),
  inspection: service({
    id: 's4',
    name: 'Water tank repair',
    priceType: PriceType.inspectionBased,
    basePrice: 500,
    expert: null,
    reviewCount: 0,
    totalRating: 0,
  }),
  inspectionLabelled: service({
    id: 's5',
    name: 'AC servicing',
    priceType: PriceType.inspectionBased,
    basePrice: 800,
    priceStartingLabel: 'Visit charge',
    images: [sampleImages.service],
  }),
} as const;

/**
 * Two written entries come first, followed by at most ten mocks, so the list holds 12 at the most.
 * SkeletonSection draws the first entry, so the order matters.
 */
export const sampleCategories: readonly Category[] = [
  Category.create({ id: 'c1', name: 'Plumbing', slug: 'plumbing', bannerImage: sampleImages.banner }),
  Category.create({
    id: 'c2',
    name: 'Electrical repairs',
    slug: 'electrical',
    bannerImage: sampleImages.banner,
  }),
  ...Category.mock.slice(0, 10),
];

/**
 * The picture may be left out, as it is for 'u2', so the list has a reviewer with a picture and
 * one without.
 */
const reviewer = (id: string, name: string, displayImage = '') => User.create({ id, name, displayImage });

/**
 * One rating has a half step (4.5) and one is whole (3). SkeletonSection draws the first review,
 * so that one should stay the fuller example.
 */
export const sampleReviews: readonly Review[] = [
  Review.create({
    id: 'r1',
    reviewComment: 'Came on time, fixed the leaking tap and cleaned up afterwards. Would book again.',
    reviewCreatedAt: created,
    user: reviewer('u1', 'Sita Sharma', sampleImages.avatar),
    reviewRating: 4.5,
  }),
  Review.create({
    id: 'r2',
    reviewComment: 'Good work, but the visit took longer than promised.',
    reviewCreatedAt: created,
    user: reviewer('u2', 'Bikash Gurung'),
    reviewRating: 3,
  }),
];

/**
 * Must stay long enough to pass the collapsed height of the expandable text. Each piece but the
 * last ends in a space, without which the words at the joins would run together.
 */
export const longDescription =
  'Our experts bring their own tools and eco-friendly cleaning agents. The service covers the sofa, ' +
  'cushions and the area around it. Stains from tea, ink and food are treated separately, and the fabric ' +
  'is dried with a blower so you can use it the same day. Leather sofas get a conditioner at the end. ' +
  'Please keep the room free of small children and pets during the work, and tell us about any fabric ' +
  'that needs special care when you book.';
