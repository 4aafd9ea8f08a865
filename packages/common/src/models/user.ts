import { defineRecord, field, plainText, trimmedText } from '../common/converters/record_kit';
import {
  byPosition,
  placeholderEmail,
  placeholderList,
  placeholderName,
  placeholderPhone,
} from './placeholders';

const mock = placeholderList(() =>
  byPosition(25, (i) =>
    User.create({
      id: String(i),
      name: placeholderName,
      email: placeholderEmail,
      phoneNumber: placeholderPhone,
    }),
  ),
);

/** A customer as the server shows them; also the payload of the access token. */
export class User extends defineRecord<User>()('User', {
  id: field('_id', plainText),
  phoneNumber: field('phone_number', trimmedText, { default: '' }),
  email: field('email', trimmedText, { default: '' }),
  name: field('name', trimmedText, { default: '' }),
  /** Image address; "" when the user has none. */
  displayImage: field('display_image', trimmedText, { default: '' }),
}) {
  /** A customer without a name is asked to complete the profile. */
  get profileCompleted(): boolean {
    return this.name !== '';
  }

  /** 25 placeholder users for loading screens. */
  static get mock(): readonly User[] {
    return mock();
  }
}
