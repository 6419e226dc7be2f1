import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';

import { decryptText, encryptText } from '#/store/persist/encryption';
import type { AppStateRecord, UserRecord } from '#/store/types';

/** The device key of the record kept after a 431 log-out, beside the persisted store. */
export const PENDING_SYNC_KEY = '@pending_sync_after_431';

/** The profile fields resent after the next log-in; never the password or the secret answer. */
export type PendingEditInfo = Pick<UserRecord, 'name' | 'dateOfBirth' | 'gender' | 'location' | 'secretQuestion' | 'metadata'>;

/** What the server may not have received when a 431 reply logged the user out. */
export interface PendingSyncData {
  userId: string;
  replaceStore: { storeVersion: number; appState: AppStateRecord };
  editInfo: PendingEditInfo;
}

// Only the frame is checked here; the log-in task applies the parts through the reducers.
const pendingSyncSchema = z.object({
  userId: z.string().min(1),
  replaceStore: z.object({ storeVersion: z.number(), appState: z.looseObject({}) }),
  editInfo: z.looseObject({ name: z.string() }),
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
 * Stores the record, replacing any earlier one. It holds health and personal data, so it is
 * encrypted like the persisted store. A failed write leaves what was stored before.
 */
export async function savePendingSyncData(record: PendingSyncData): Promise<void> {
  try {
    await AsyncStorage.setItem(PENDING_SYNC_KEY, encryptText(JSON.stringify(record)));
  } catch {
    // Nothing to tell anyone: without a record the next log-in takes the server's backup.
  }
}

function safeDecrypt(text: string): string | null {
  try {
    return decryptText(text);
  } catch {
    return null;
  }
}

function parseRecord(text: string): PendingSyncData | null {
  try {
    const parsed = pendingSyncSchema.safeParse(JSON.parse(text));
    return parsed.success ? (parsed.data as unknown as PendingSyncData) : null;
  } catch {
    return null;
  }
}

/**
 * The stored record, or null when there is none, when it cannot be read (another key,
 * damaged text, a shape that is not a record) or when storage fails. An unreadable record is
 * left where it is: reading never writes.
 */
export async function loadPendingSyncData(): Promise<PendingSyncData | null> {
  try {
    const stored = await AsyncStorage.getItem(PENDING_SYNC_KEY);
    if (!stored) return null;
    // A record kept in clear, the format of this key before it was encrypted, is still read.
    return parseRecord(safeDecrypt(stored) ?? stored);
  } catch {
    return null;
  }
}

export async function clearPendingSyncData(): Promise<void> {
  try {
    await AsyncStorage.removeItem(PENDING_SYNC_KEY);
  } catch {
    // A record left behind is replaced by the next save or dropped at the next log-in.
  }
}
