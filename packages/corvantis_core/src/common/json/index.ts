export * from './json_value';
export * from './json_text';
export * from './json_type_error';
export * from './converters';
export { f, Field, OMIT } from './record_fields';
export type {
  AnyField,
  FieldTable,
  FieldsOf,
  ElementRule,
  NestedRecordClass,
  CompiledField,
} from './record_fields';
export * from './record_toolkit';
