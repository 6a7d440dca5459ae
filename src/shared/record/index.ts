export { record, fastReaderOf } from './record.ts';
export { t, type Field, type Kind } from './field.ts';
export type { RecordType, RecordOf, AnyRecord, Shape } from './record_type.ts';
export { DataError, isDataError } from './data_error.ts';
export { schemaOf, recordSchema } from './schema.ts';
export { checkNesting, MAX_NESTING } from './nesting.ts';
