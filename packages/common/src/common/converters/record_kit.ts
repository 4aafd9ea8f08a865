// Everything a record declaration needs, in one import.
export { defineRecord } from './define_record';
export type {
  CreateInput,
  Changes,
  FieldTable,
  FieldValues,
  RecordClass,
  RecordInstance,
} from './define_record';
export { defineUnion } from './define_union';
export { field, tag } from './field';
export type { Field } from './field';
export { JsonReadError } from './json_read_error';
export type { JsonObject, JsonValue } from './json_value';
export type { Kind } from './kind';
export type { Decodable, RecordOf, RecordType, UnionType } from './record_codec';
export { listReader, reader, writer } from './record_io';
export { listOf, nested } from './record_kinds';
export { anyJson, count, plainText, price, rating, realNumber, truthValue } from './scalar_kinds';
export { textList, textMap } from './collection_kinds';
export {
  StringTrimmerConverter,
  StringTrimmerConverterNullable,
  trimmedText,
} from './string_trimmer_converter';
export { DateTimeConverter, DateTimeConverterNullable } from './date_time_converter';
export { isoDateTime } from './iso_date_time';
export { codeTable } from './code_table';
export type { CodeTable } from './code_table';
