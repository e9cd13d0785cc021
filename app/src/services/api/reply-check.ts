import type { Static, TSchema } from 'typebox';
import { Compile } from 'typebox/compile';
import { UNEXPECTED } from '../../core/failure-text';
import { Failure } from './failure';

// Every reply the app reads at run time is checked against the schema the server answers with,
// here and nowhere else: a reply of the wrong shape is one failure kind, a bad reply.

const compiled = new WeakMap<TSchema, { Check(value: unknown): boolean }>();

export function checkedReply<T extends TSchema>(schema: T, data: unknown): Static<T> {
  let validator = compiled.get(schema);
  if (!validator) {
    validator = Compile(schema);
    compiled.set(schema, validator);
  }
  if (!validator.Check(data)) throw new Failure(UNEXPECTED, { kind: 'badReply' });
  return data as Static<T>;
}
