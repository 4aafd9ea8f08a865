/*
 * Describes the answer for an expert's page and derives both the type and the reader from that one
 * definition.
 */
import {
  defineRecord,
  field,
  listOf,
  nested,
  reader,
  type RecordOf,
} from '../../../../common/converters/record_kit';
import { ExpertProfile } from '../../../../models/expert_profile';
import { Review } from '../../../../models/review';
import { Service } from '../../../../models/service';

/** Answer for one expert's public page. */
export const ExpertProfileResponseModel = defineRecord('ExpertProfileResponseModel', {
  /** Always the expert variant, whatever the object holds. */
  profile: field('profile', nested(ExpertProfile)),
  services: field('services', listOf(Service), { default: [] }),
  ratings: field('ratings', listOf(Review), { default: [] }),
});
export type ExpertProfileResponseModel = RecordOf<typeof ExpertProfileResponseModel>;

/**
 * Throws when profile is absent, since that field has neither a default nor the optional mark;
 * absent services or ratings give empty lists instead.
 */
export const deserializeExpertProfileResponseModel = reader(ExpertProfileResponseModel);
