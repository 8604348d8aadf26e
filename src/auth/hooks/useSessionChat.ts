import { useCallback, useEffect, useRef, useState } from 'react';

import { useConfirmSession } from '@/auth/data/sessionCheck';
import { connectSessionChat, disconnectSessionChat } from '@/auth/session';
import { useChatService } from '@/platform/chat/SendBirdProvider';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

/** How long a chat connection lost while the app is open waits before it is tried again. */
export const CHAT_RECONNECT_DELAY_MS = 5000;

interface SessionChatState {
  /** The first connection of the session's chat user failed: the user is offered a retry. */
  connectionFailed: boolean;
  /** The session has a chat user who has not been connected yet (a later loss does not count). */
  waitingForChat: boolean;
  /** The session's own chat user is connected now. */
  userConnected: boolean;
  retry: () => void;
}

/**
 * Keeps the chat service connected as the signed-in session's chat user: connects whenever it
 * holds anyone else, ends it on sign-out, and tries a connection lost while the app is open
 * again in the background.
 */
export const useSessionChat = (): SessionChatState => {
  const { token, userProfileDetails, legalEntity, loggedInUserType } = useAppSelector(stateSelector);
  const chat = useChatService();
  const { currentUser } = chat;
  const confirmSession = useConfirmSession(loggedInUserType);
  // The chat user whose last connection attempt failed; the retry screen is theirs alone.
  const [failedChatUserId, setFailedChatUserId] = useState<string | null>(null);
  const [chatConnected, setChatConnected] = useState(false);
  const [retryCount, setRetryCount] = useState(0);
  const attemptFor = useRef<string | null>(null);
  const routesShown = useRef(false);
  const reconnectTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const hasToken = Boolean(token);
  const hasLegalEntity = Boolean(legalEntity?.id);
  const chatUser = userProfileDetails?.chatUser;
  const chatUserId = chatUser?.userId ?? '';
  const chatNickname = chatUser?.name ?? '';
  const chatAccessToken = chatUser?.accessToken ?? '';
  const currentChatUserId = currentUser?.userId ?? null;
  const sessionChatUserId = useRef(chatUserId);
  useEffect(() => {
    sessionChatUserId.current = chatUserId;
  }, [chatUserId]);

  // Signed out: nobody's chat session stays on the device.
  useEffect(() => {
    if (!hasToken && currentChatUserId) void disconnectSessionChat(chat);
  }, [hasToken, currentChatUserId, chat]);

  // Connect as the session's chat user whenever the chat service holds anyone else.
  useEffect(() => {
    if (!hasToken) return;
    if (!chatUserId) {
      // A restored session without a chat user ends a chat session left by someone else.
      if (hasLegalEntity && currentChatUserId) void disconnectSessionChat(chat);
      return;
    }
    if (currentChatUserId === chatUserId || attemptFor.current === chatUserId) return;
    attemptFor.current = chatUserId;
    const attempt = async () => {
      try {
        await connectSessionChat(chat, currentChatUserId, { userId: chatUserId, nickname: chatNickname, accessToken: chatAccessToken });
        setFailedChatUserId((failed) => (failed === chatUserId ? null : failed));
      } catch {
        if (sessionChatUserId.current !== chatUserId) return;
        confirmSession();
        if (routesShown.current) {
          // Lost while the app is open: the screens keep what they show, and the chat is
          // tried again in the background.
          if (reconnectTimer.current) clearTimeout(reconnectTimer.current);
          reconnectTimer.current = setTimeout(() => {
            reconnectTimer.current = null;
            setRetryCount((count) => count + 1);
          }, CHAT_RECONNECT_DELAY_MS);
        } else {
          setFailedChatUserId(chatUserId);
          setChatConnected(false);
        }
      } finally {
        if (attemptFor.current === chatUserId) attemptFor.current = null;
      }
    };
    void attempt();
  }, [hasToken, hasLegalEntity, chatUserId, chatNickname, chatAccessToken, currentChatUserId, chat, retryCount, confirmSession]);

  useEffect(() => {
    if (!hasToken) routesShown.current = false;
  }, [hasToken]);
  useEffect(
    () => () => {
      if (reconnectTimer.current) clearTimeout(reconnectTimer.current);
    },
    [],
  );

  // The session's own chat user is connected: the routes may show from now on (a later
  // disconnect, as in a legal-entity switch, keeps them).
  const sessionUserConnected = hasToken && chatUserId !== '' && currentChatUserId === chatUserId;
  if (sessionUserConnected && !chatConnected) setChatConnected(true);
  useEffect(() => {
    if (sessionUserConnected) routesShown.current = true;
  }, [sessionUserConnected]);

  const retry = useCallback(() => {
    attemptFor.current = null;
    setFailedChatUserId(null);
    setRetryCount((count) => count + 1);
  }, []);

  return {
    connectionFailed: hasToken && chatUserId !== '' && failedChatUserId === chatUserId,
    waitingForChat: hasToken && chatUserId !== '' && !chatConnected,
    userConnected: sessionUserConnected,
    retry,
  };
};
