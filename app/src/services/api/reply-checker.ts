import type { Static, TSchema } from 'typebox';
import { Compile } from 'typebox/compile';
import { Value } from 'typebox/value';
import { UNEXPECTED } from '../../core/failure-text';
import { Failure } from './failure';

// The compiled checks behind reply-check.ts: every reply the app reads at run time is checked
// against the schema the server answers with; a reply of the wrong shape is one failure kind, a bad reply.

const compiled = new WeakMap<TSchema, { Check(value: unknown): boolean }>();

function validatorOf(schema: TSchema): { Check(value: unknown): boolean } {
  let validator = compiled.get(schema);
  if (!validator) {
    validator = Compile(schema);
    compiled.set(schema, validator);
  }
  return validator;
}

/** Whether `data` has the shape, for a reply that may come in more than one. */
export function isReply<T extends TSchema>(schema: T, data: unknown): data is Static<T> {
  return validatorOf(schema).Check(data);
}

export function checkedReply<T extends TSchema>(schema: T, data: unknown): Static<T> {
  if (isReply(schema, data)) return data;
  // A newer server may add fields an older app does not know: without them the reply may fit.
  const known = Value.Clean(schema, Value.Clone(data));
  if (isReply(schema, known)) return known;
  throw new Failure(UNEXPECTED, { kind: 'badReply' });
}
