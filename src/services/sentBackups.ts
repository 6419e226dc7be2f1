import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import stableStringify from 'fast-json-stable-stringify';
import { z } from 'zod';

import { encryptedRecord } from '#/store/persist/encryptedRecord';
import type { AppStateRecord } from '#/store/types';

/*
 * What the API server last received of each account's state backup from this device, as
 * digests: her verified days apart from the device's settings, since the days are hers alone
 * while the settings belong to whoever uses the device. A log-in compares them with what the
 * device holds now: a part that changed since is newer than the server's backup and is not
 * laid over by it (a Yes given a moment before the app was closed, say).
 */

export const SENT_BACKUPS_KEY = '@sent_backups';

interface SentBackup {
  userId: string;
  verifiedDates: string;
  settings: string;
}

const sentBackupsSchema = z.object({
  accounts: z.array(z.object({ userId: z.string(), verifiedDates: z.string(), settings: z.string() })),
});
type SentBackups = { accounts: SentBackup[] };

const book = encryptedRecord<SentBackups>({
  key: SENT_BACKUPS_KEY,
  schema: sentBackupsSchema as unknown as z.ZodType<SentBackups>,
});

const digest = (value: unknown) => bytesToHex(sha256(utf8ToBytes(stableStringify(value ?? null))));

function digests(userId: string, record: AppStateRecord): SentBackup {
  const { verifiedDates, ...settings } = record;
  return { userId, verifiedDates: digest(verifiedDates ?? {}), settings: digest(settings) };
}

/** Notes that the server has received `record` as the account's backup. */
export async function markBackupSent(userId: string, record: AppStateRecord): Promise<void> {
  const sent = digests(userId, record);
  await book.update((current) => ({
    accounts: [...(current?.accounts ?? []).filter((account) => account.userId !== userId), sent],
  }));
}

/** The account leaves the device: nothing is kept of it. */
export async function forgetSentBackup(userId: string): Promise<void> {
  await book.update((current) => {
    const accounts = (current?.accounts ?? []).filter((account) => account.userId !== userId);
    return accounts.length > 0 ? { accounts } : null;
  });
}

/** Which parts of the device's `record` for the account the server has not received. */
export interface UnsentParts {
  verifiedDates: boolean;
  settings: boolean;
}

/**
 * Compares the device's record with the last one sent. With nothing noted (or nothing
 * readable) every part counts as unsent: the device's own data is never taken for the older.
 */
export async function unsentParts(userId: string, record: AppStateRecord): Promise<UnsentParts> {
  const sent = (await book.load())?.accounts.find((account) => account.userId === userId);
  const now = digests(userId, record);
  return {
    verifiedDates: sent?.verifiedDates !== now.verifiedDates,
    settings: sent?.settings !== now.settings,
  };
}
