import { useEffect, useMemo, useState } from 'react';

import { settings } from '@/config/settings';
import { isServiceHost } from '@/services/serviceOrigin';

import type { SessionImageSource } from './session';

/**
 * The browser's form of the session image: an image element cannot send the session itself (nor
 * headers), so an image of the service's own is fetched with the session cookie and drawn from
 * its bytes, through an object address that is revoked once the image is no longer shown. Other
 * addresses load as they are. Null until the bytes are in, and when the service refuses them.
 */
export const useSessionImageSource = (uri: string | null | undefined): SessionImageSource | null => {
  const own = Boolean(uri) && isServiceHost(uri ?? '', settings.apiHost);
  const plain = useMemo(() => (uri && !own ? { uri } : null), [uri, own]);
  // Kept with the address it was made for, so a new address shows nothing until its own bytes are in.
  const [loaded, setLoaded] = useState<{ uri: string; source: SessionImageSource | null } | null>(null);

  useEffect(() => {
    if (!uri || !own) return undefined;
    let current = true;
    let objectUrl: string | null = null;
    const load = async () => {
      const answer = await fetch(uri, { method: 'GET', credentials: 'include' });
      if (!answer.ok) throw new Error(`The image answered ${answer.status}`);
      const blob = await answer.blob();
      if (!current) return;
      objectUrl = URL.createObjectURL(blob);
      setLoaded({ uri, source: { uri: objectUrl } });
    };
    load().catch(() => {
      if (current) setLoaded({ uri, source: null });
    });
    return () => {
      current = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, own]);

  if (!uri) return null;
  if (!own) return plain;
  return loaded?.uri === uri ? loaded.source : null;
};
