import { USE_AVATAR_CUSTOMIZATION } from '#/app/config';

/** Whether this build offers the user-dressed friend avatar and its editor. */
export const useAvatarCustomization = (): boolean => USE_AVATAR_CUSTOMIZATION;
