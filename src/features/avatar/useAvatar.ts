import { currentUserSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

/** How the user's own avatar looks, as the drawing takes it. */
export interface AvatarAppearance {
  bodyType: string;
  skinColor: string | null | undefined;
  hairStyle: string | null;
  hairColor: string | null | undefined;
  eyeShape: string | null;
  eyeColor: string | null | undefined;
  smile: string;
  clothing: string | null;
  devices: string[];
  name: string;
}

/** The stored user's avatar record as an appearance; null without a user or a record. */
export function useAvatar(): AvatarAppearance | null {
  const avatar = useSelector(currentUserSelector)?.avatar;
  if (!avatar) return null;
  return {
    bodyType: avatar.body || 'medium',
    skinColor: avatar.skinColor,
    hairStyle: avatar.hair || null,
    hairColor: avatar.hairColor,
    eyeShape: avatar.eyes || null,
    eyeColor: avatar.eyeColor,
    smile: avatar.smile || 'smile',
    clothing: avatar.clothing || null,
    devices: avatar.devices ?? [],
    name: avatar.name || '',
  };
}
