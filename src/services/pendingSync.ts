import { z } from 'zod';

import { encryptedRecord } from '#/store/persist/encryptedRecord';
import { storedUserSchema } from '#/store/persist/schemas';
import type { AppStateRecord, UserRecord } from '#/store/types';

/** The device key of the records kept after a 431 log-out, beside the persisted store. */
export const PENDING_SYNC_KEY = '@pending_sync_after_431';

/** The profile fields resent after the next log-in; never the password or the secret answer. */
export type PendingEditInfo = Pick<UserRecord, 'name' | 'dateOfBirth' | 'gender' | 'location' | 'secretQuestion' | 'metadata'>;

/** What the server may not have received when a 431 reply logged the user out. */
export interface PendingSyncData {
  userId: string;
  replaceStore: { storeVersion: number; appState: AppStateRecord };
  editInfo: PendingEditInfo;
}

const pendingSyncSchema = z.object({
  userId: z.string().min(1),
  // The parts of the state are checked where the log-in applies them (`readAppState`).
  replaceStore: z.object({ storeVersion: z.number(), appState: z.looseObject({}) }),
  editInfo: storedUserSchema.pick({ name: true, dateOfBirth: true, gender: true, location: true, secretQuestion: true, metadata: true }),
});

/** One record per account, in the order they were kept. */
const pendingSyncBook = z.object({ records: z.array(pendingSyncSchema) });
type PendingSyncBook = { records: PendingSyncData[] };

// A device of the older format kept a single record, not a list.
const upgrade = (value: unknown) =>
  typeof value === 'object' && value !== null && 'userId' in value ? { records: [value] } : value;

const book = encryptedRecord<PendingSyncBook>({
  key: PENDING_SYNC_KEY,
  schema: pendingSyncBook as unknown as z.ZodType<PendingSyncBook>,
  upgrade,
});

/** The user's profile fields as the edit-info request sends them. */
export function pendingEditInfo(user: UserRecord): PendingEditInfo {
  return {
    name: user.name,
    dateOfBirth: user.dateOfBirth,
    gender: user.gender,
    location: user.location,
    secretQuestion: user.secretQuestion,
    metadata: user.metadata,
  };
}

/**
 * Keeps the record of its account, replacing that account's earlier one; other accounts'
 * records stay. A failed write leaves what was stored before.
 */
export async function savePendingSyncData(record: PendingSyncData): Promise<void> {
  await book.update((current) => ({
    records: [...(current?.records ?? []).filter((kept) => kept.userId !== record.userId), record],
  }));
}

/**
 * The record of the given account, or, without one, the latest kept record; null when there
 * is none, when it cannot be read or when storage fails. Reading never writes.
 */
export async function loadPendingSyncData(userId?: string): Promise<PendingSyncData | null> {
  const records = (await book.load())?.records ?? [];
  if (userId === undefined) return records.at(-1) ?? null;
  return records.find((record) => record.userId === userId) ?? null;
}

/** Removes the record of one account; a failure is swallowed. */
export async function clearPendingSyncData(userId: string): Promise<void> {
  await book.update((current) => {
    const records = (current?.records ?? []).filter((record) => record.userId !== userId);
    return records.length > 0 ? { records } : null;
  });
}
