import { z } from 'zod';

import type { AppStateRecord, UserRecord } from '#/store/types';

/*
 * Checks of the API server's replies before anything of them reaches the store. The server
 * lies outside the app: a reply without what the app needs is a failed request, and a state
 * backup of the wrong shape is not applied.
 */

const accountReplySchema = z.object({
  appToken: z.string().min(1),
  user: z.looseObject({ id: z.string().min(1) }),
});

export interface AccountReply {
  appToken: string;
  /** The server's user record; every field beyond `id` is stored as received. */
  user: Partial<UserRecord> & { id: string };
}

/** Thrown for a reply that lacks a token or a user with an id. */
export class UnusableReplyError extends Error {
  constructor() {
    super('The server reply has no usable token and user');
    this.name = 'UnusableReplyError';
  }
}

export function readAccountReply(reply: unknown): AccountReply {
  const parsed = accountReplySchema.safeParse(reply);
  if (!parsed.success) throw new UnusableReplyError();
  return parsed.data as AccountReply;
}

const record = z.looseObject({});

// The app slice's fields that screens and tasks read with a type; others are carried.
const appRecordSchema = z.looseObject({
  locale: z.string().optional(),
  theme: z.string().optional(),
  avatar: z.string().optional(),
  deviceId: z.string().min(1).optional(),
  hasOpened: z.boolean().optional(),
  isTutorialOneActive: z.boolean().optional(),
  isTutorialTwoActive: z.boolean().optional(),
  isCustomAvatarTutorialActive: z.boolean().optional(),
});

const appStateSchema = z.looseObject({
  app: appRecordSchema.nullish(),
  prediction: record.nullish(),
  verifiedDates: z.record(z.string(), record).nullish(),
  helpCenters: z.looseObject({ savedHelpCenterIds: z.array(z.union([z.string(), z.number()])).optional() }).nullish(),
});

/** A backed-up `appState` fit to apply, or null. Missing parts stay missing. */
export function readAppState(value: unknown): Partial<AppStateRecord> | null {
  const parsed = appStateSchema.safeParse(value);
  if (!parsed.success) return null;
  const { app, prediction, verifiedDates, helpCenters } = parsed.data;
  return {
    ...(app ? { app: app as unknown as AppStateRecord['app'] } : {}),
    ...(prediction !== undefined ? { prediction: prediction as AppStateRecord['prediction'] } : {}),
    ...(verifiedDates ? { verifiedDates: verifiedDates as AppStateRecord['verifiedDates'] } : {}),
    ...(helpCenters ? { helpCenters: helpCenters as unknown as AppStateRecord['helpCenters'] } : {}),
  };
}
