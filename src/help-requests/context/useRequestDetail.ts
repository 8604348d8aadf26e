import { useCallback, useRef, useState } from 'react';

import type { useHelpRequestLookups } from '@/help-requests/data/list';
import type { HelpRequestDetail, HelpRequestDetailAnswer } from '@/help-requests/types';

type Lookups = ReturnType<typeof useHelpRequestLookups>;

/** Detail records by issue id, and the one-request load of the chat screens. */
export const useRequestDetail = ({ findDetail }: Lookups) => {
  const [detailRecords, setDetailRecords] = useState<Record<string, HelpRequestDetail>>({});
  const held = useRef<Record<string, HelpRequestDetail>>({});
  const [singleHelpRequestData, setSingleData] = useState<HelpRequestDetailAnswer | undefined>(undefined);
  const [singleHelpRequestLoading, setSingleLoading] = useState(false);
  const [singleHelpRequestError, setSingleError] = useState<unknown>(null);

  /** Every answer, whoever asked, is kept under its issue id. */
  const runDetailQuery = useCallback(
    async (issueId: string, fetchPolicy: 'cache-first' | 'network-only') => {
      const data = await findDetail(issueId, fetchPolicy);
      const record = data?.helpRequestV2;
      if (record) {
        held.current = { ...held.current, [record.issueId]: record };
        setDetailRecords(held.current);
      }
      return data;
    },
    [findDetail],
  );

  /** Starts a cache-first read unless the record is held; a failure lands in the single-request error. */
  const ensureDetail = useCallback(
    (issueId: string) => {
      if (held.current[issueId]) return;
      runDetailQuery(issueId, 'cache-first').catch((error: unknown) => setSingleError(error));
    },
    [runDetailQuery],
  );

  /** Reads a held record again from the service, so memberships changed elsewhere show. */
  const refreshHeldDetail = useCallback(
    (issueId: string) => {
      if (held.current[issueId]) runDetailQuery(issueId, 'network-only').catch(() => undefined);
    },
    [runDetailQuery],
  );

  // Asked while a request may have just been raised: a cached "none" would never turn into the request.
  const fetchHelpRequestByIssueId = useCallback(
    async (issueId: string) => {
      setSingleLoading(true);
      setSingleError(null);
      setSingleData(undefined);
      try {
        const data = await runDetailQuery(issueId, 'network-only');
        if (data) setSingleData(data);
      } catch (error) {
        setSingleError(error);
      } finally {
        setSingleLoading(false);
      }
    },
    [runDetailQuery],
  );

  const clearDetails = useCallback(() => {
    held.current = {};
    setDetailRecords({});
  }, []);

  return {
    detailRecords,
    ensureDetail,
    refreshHeldDetail,
    fetchHelpRequestByIssueId,
    singleHelpRequestData,
    singleHelpRequestLoading,
    singleHelpRequestError,
    clearDetails,
  };
};
