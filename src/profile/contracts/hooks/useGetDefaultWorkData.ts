import { useEffect, useMemo, useRef } from 'react';

import { buildDefaultWorkData, type DefaultWorkData } from '@/profile/contracts/defaultWorkData';
import { useDefaultTimeLogConfig } from '@/profile/data/contracts';

interface DefaultWorkDataArgs {
  clientId: string;
  countryCode: string;
  skip?: boolean;
  contractType: unknown;
  onCompleted?: (data: DefaultWorkData | null) => void;
}

/** A contract's default work-time setup: built-in defaults under the country's guide under the client's own. */
export const useGetDefaultWorkData = ({ clientId, countryCode, skip, contractType, onCompleted }: DefaultWorkDataArgs) => {
  const { data, loading } = useDefaultTimeLogConfig({ clientId, countryCode, skip });
  const defaultWorkData = useMemo(
    () => (skip ? null : buildDefaultWorkData(data, contractType)),
    [data, contractType, skip],
  );
  const completed = useRef(onCompleted);
  useEffect(() => {
    completed.current = onCompleted;
  });
  useEffect(() => {
    if (data && !loading) completed.current?.(buildDefaultWorkData(data, contractType));
    // Once per answer, as the request completes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, loading]);
  return { loading, defaultWorkData };
};
