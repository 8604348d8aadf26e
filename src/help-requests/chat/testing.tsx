import { useMemo, useState, type ReactNode } from 'react';

import { SendBirdProvider } from '@/platform/chat/SendBirdProvider';
import { HelpRequestContext, type HelpRequestContextValue } from '@/help-requests/context/HelpRequestContext';
import { listingRow } from '@/help-requests/testing/builders';
import { contextValue } from '@/help-requests/testing/contextValue';
import type { ChatMessage } from '@/platform/chat';
import { FakeChatService } from '@/platform/chat/fake';
import { initialState } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';

export const CHANNEL = 'hr-4130-client';

/** A connected fake chat with Ada, Agnes and Morgan in one client channel. */
export const chatWithChannel = async (userId = 'user-ada', nickname = 'Ada Lovelace') => {
  const chat = new FakeChatService();
  await chat.connect(userId, nickname, '');
  chat.putChannel({ url: CHANNEL, members: ['user-ada', 'user-agnes', 'user-morgan'], data: '{"issueId":"4130"}' });
  return chat;
};

export const signedInState = (over: Record<string, unknown> = {}) => ({
  storeReducer: {
    ...initialState,
    loggedInUserType: LoggedInUserType.CONTRACTOR,
    userProfileDetails: {
      ...initialState.userProfileDetails,
      userId: 'user-ada',
      chatUser: { userId: 'user-ada', name: 'Ada Lovelace' },
    },
    ...over,
  },
});

/** The shared state with live reply and edit targets, other fields from `over`. */
export function ChatState({
  chat,
  over = {},
  children,
  onState,
}: {
  chat: FakeChatService;
  over?: Partial<HelpRequestContextValue>;
  children: ReactNode;
  onState?: (value: HelpRequestContextValue) => void;
}) {
  const [messageToReply, setMessageToReply] = useState<ChatMessage | undefined>(over.messageToReply);
  const [messageToEdit, setMessageToEdit] = useState<ChatMessage | undefined>(over.messageToEdit);
  const value = useMemo(
    () => contextValue({ ...over, messageToReply, setMessageToReply, messageToEdit, setMessageToEdit }),
    [over, messageToReply, messageToEdit],
  );
  onState?.(value);
  return (
    <SendBirdProvider chatService={chat}>
      <HelpRequestContext.Provider value={value}>{children}</HelpRequestContext.Provider>
    </SendBirdProvider>
  );
}

/** A request as its chat reads it by id: the listing fields with the detail's. */
export const requestRecord = (issueId: string, over: Record<string, unknown> = {}) => ({
  ...listingRow(issueId),
  meta: {},
  geography: 'GB',
  source: 'Platform',
  employerLegalEntity: null,
  ...over,
});

/** Answers the request read by id from `records` (none for an id it does not hold). */
export const recordAnswer =
  (records: Record<string, object | null | (() => object | null)>) => (variables: Record<string, any>) => {
    const held = records[variables.helpRequestInput?.issueId as string];
    return { helpRequestV2: typeof held === 'function' ? held() : (held ?? null) };
  };
