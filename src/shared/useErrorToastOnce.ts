import { useCallback, useEffect, useRef } from 'react';

import { showErrorToast } from '@/services/toast';

/**
 * One error toast per failure of a query: the query's own reads report through `error`, an
 * explicit refetch through the returned function, and one failure seen both ways shows once.
 */
export const useErrorToastOnce = (error: unknown, messageOf: (error: unknown) => string) => {
  const shown = useRef<unknown>(null);
  const toast = useCallback(
    (failure: unknown, message: (error: unknown) => string = messageOf) => {
      if (!failure || failure === shown.current) return;
      shown.current = failure;
      showErrorToast(message(failure));
    },
    [messageOf],
  );
  useEffect(() => {
    toast(error);
  }, [error, toast]);
  return toast;
};
