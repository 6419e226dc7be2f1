import { v4 as uuidv4 } from 'uuid';

import type { DidYouKnowRecord, NormalizedCollection } from '#/store/types';

import { emptyCollection } from './encyclopedia';

import { didYouKnowRowSchema, validRows } from './rows';

/** One fact per row, each under an id made here: the server's own ids are not used. */
export function fromDidYouKnows(rows: unknown): { didYouKnows: NormalizedCollection<DidYouKnowRecord> } {
  const didYouKnows = emptyCollection<DidYouKnowRecord>();
  for (const row of validRows(didYouKnowRowSchema, rows, 'did-you-knows')) {
    const id = uuidv4();
    didYouKnows.byId[id] = { id, isAgeRestricted: row.isAgeRestricted, title: row.title, content: row.content };
    didYouKnows.allIds.push(id);
  }
  return { didYouKnows };
}
