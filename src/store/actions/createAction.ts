/**
 * Builds an action record. Without a payload the record has no `payload`
 * field at all; a null payload is a payload and stays in the record.
 */
export function createAction<T extends string>(type: T): { type: T };
export function createAction<T extends string, P>(type: T, payload: P): { type: T; payload: P };
export function createAction<T extends string, P>(type: T, payload?: P) {
  return payload === undefined ? { type } : { type, payload };
}
