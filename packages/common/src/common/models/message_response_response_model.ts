import { defineRecord, field, reader, trimmedText, type RecordOf } from '../converters/record_kit';

/** The success body of the action endpoints: the server's message for a success toast. */
export const MessageResponseResponseModel = defineRecord('MessageResponseResponseModel', {
  message: field('message', trimmedText),
});
export type MessageResponseResponseModel = RecordOf<typeof MessageResponseResponseModel>;

export const deserializeMessageResponseResponseModel = reader(MessageResponseResponseModel);
