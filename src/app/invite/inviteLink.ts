import * as Linking from 'expo-linking';

import { DeeplinkPaths } from '@/app/navigation/DeeplinkPaths';

// An invitation id goes into the lookup's path, so it may hold nothing that could change
// which resource is asked for.
const INVITE_ID = /^[A-Za-z0-9_-]+$/;

/** The invitation id of a link path of the form "invite/<id>"; null for any other path. */
export const getInviteId = (path: string | null | undefined): string | null => {
  if (!path) return null;
  const segments = path.split('/');
  if (segments.length !== 2) return null;
  const [head, id] = segments;
  return head === DeeplinkPaths.INVITE && INVITE_ID.test(id) ? id : null;
};

/** The invitation id of an incoming link, read from the path the platform's parser gives. */
export const getInviteIdFromUrl = (url: string | null | undefined): string | null => {
  if (!url) return null;
  try {
    return getInviteId(Linking.parse(url).path);
  } catch {
    return null;
  }
};
