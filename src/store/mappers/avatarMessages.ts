/*
 * Reduces each valid row to its id, as text, and its content, in reply order and without keying by
 * id.
 */
import type { AvatarMessageRecord } from '#/store/types';

import { avatarMessageRowSchema, validRows } from './rows';

export function fromAvatarMessages(rows: unknown): { avatarMessages: AvatarMessageRecord[] } {
  return {
    avatarMessages: validRows(avatarMessageRowSchema, rows, 'avatar messages').map(({ id, content }) => ({
      id,
      content,
    })),
  };
}
