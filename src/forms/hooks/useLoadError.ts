import { useEffect, useState } from 'react';

import { getMessageFromError } from '@/services/errors';
import { showErrorToast } from '@/services/toast';

/**
 * The error state of a screen's loads: set while a load has failed, until the user retries.
 * A failure of the retried load brings it back.
 */
export const useLoadError = (error: unknown, toast = true) => {
  const [dismissed, setDismissed] = useState<unknown>(undefined);
  useEffect(() => {
    if (error && toast) showErrorToast(getMessageFromError(error));
  }, [error, toast]);
  return { hasError: Boolean(error) && error !== dismissed, dismiss: () => setDismissed(error) };
};
