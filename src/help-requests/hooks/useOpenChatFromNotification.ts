/*
 * Returns a callback that takes a notification's channel URL, finds the request behind it, selects
 * that request and navigates to its chat. Rows already at hand are tried first; otherwise the
 * request is looked up by channel, its channels are fetched and its row is loaded by issue id.
 * Selection has to succeed before navigation.
 */
import { useCallback } from 'react';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { TabScreenProps } from '@/config/navigationTypes';
import { RequestOriginTypes } from '@/help-requests/constants';
import { useHelpRequestShared } from '@/help-requests/context/HelpRequestContext';
import { useHelpRequestLookups } from '@/help-requests/data/list';
import type { HelpRequestListingRow, SelectedIssue } from '@/help-requests/types';

type ChatNavigation = TabScreenProps<typeof DeeplinkPaths.HELP_REQUEST>['navigation'];

/**
 * A missing client URL becomes '', while a missing ops URL is passed on as it is.
 */
const selectionOf = (row: { issueId: string; clientChannelUrl?: string | null; internalChannelUrl?: string | null }): SelectedIssue => ({
  issueId: row.issueId,
  clientUrl: row.clientChannelUrl ?? '',
  opsUrl: row.internalChannelUrl,
});

/**
 * Opens the chat of a pressed notification's channel: the request is one of the rows shown, else
 * the service's request of that channel. Nothing opens for a channel of no request.
 */
export const useOpenChatFromNotification = (
  rows: readonly HelpRequestListingRow[],
  navigation: ChatNavigation,
  isAgency: boolean,
) => {
  const shared = useHelpRequestShared();
  const { findByChannel, findRow } = useHelpRequestLookups();
  const onSelect = shared?.onSelect;
  const fetchChannels = shared?.fetchDataFromSendbird;
  const origin = shared?.listFilter.isExternalView;

  return useCallback(
    async (channelUrl: string) => {
      // Without the shared context there is no way to select a request, so the press does nothing.
      if (!onSelect) return;
      let row = rows.find((r) => r.clientChannelUrl === channelUrl || r.internalChannelUrl === channelUrl) ?? null;
      try {
        if (!row) {
          const record = await findByChannel(channelUrl);
          if (!record?.issueId) return;
          // Awaited before the row is loaded. Null and empty URLs are filtered out, so a record
          // with just a client channel passes a list of one.
          await fetchChannels?.([record.internalChannelUrl, record.clientChannelUrl].filter((url): url is string => Boolean(url)));
          // Tested against undefined because false is a real value here: false is sent as
          // isExternalView, undefined leaves the field out.
          row = await findRow(record.issueId, origin === undefined ? {} : { isExternalView: origin });
          if (!row) return;
        }
      } catch {
        // A failed lookup ends quietly. The onSelect call below is outside this try, so its
        // rejection reaches the caller.
        return;
      }
      const selection = selectionOf(row);
      if (!(await onSelect(selection, row))) return;
      if (isAgency) {
        // A channel that is not the client's opens the ops tab, and an undefined origin counts as
        // internal.
        navigation.navigate(DeeplinkPaths.HR_OPS_SUPPORT_CHAT_SCREEN, {
          issueId: selection.issueId,
          origin: origin ? RequestOriginTypes.EXTERNAL : RequestOriginTypes.INTERNAL,
          screen: channelUrl === selection.clientUrl ? DeeplinkPaths.CLIENT_CHANNEL : DeeplinkPaths.OPS_CHANNEL,
        });
      } else {
        navigation.navigate(DeeplinkPaths.CONTRACTOR_CHAT_SCREEN, { issueId: selection.issueId });
      }
    },
    [fetchChannels, findByChannel, findRow, isAgency, navigation, onSelect, origin, rows],
  );
};
