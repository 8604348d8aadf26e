import { createContext, useCallback, useContext, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';

import { settings } from '@/config/settings';
import { Colors } from '@/config/Colors';
import { getChatService, type ChatService, type ChatUser } from '@/platform/chat';

/** How this app sets up the chat service's kit; the chat screens read it from the provider. */
interface ChatKitConfig {
  appId: string;
  /** The kit must be handed a key-value store, but keeps no local cache. */
  enableLocalCache: false;
  groupChannel: { enableMention: true; replyType: 'quote_reply' };
  /** A channel made from a user's profile card opens nothing. */
  onCreateChannelFromProfileCard: () => void;
  theme: {
    palette: Record<string, string>;
    containedButton: Record<'enabled' | 'disabled' | 'pressed', { content: string; background: string }>;
  };
  /** Left at the kit's defaults. */
  automaticPushTokenRegistration: true;
  useUserIdForNickname: false;
  imageCompression: { compressionRate: number };
}

// The kit's light palette keeps every other entry.
const palette: Record<string, string> = {
  primary500: '#0D7f64',
  primary400: Colors.light.sendbirdPrimrary,
  primary300: Colors.light.sendbirdPrimrary,
  primary200: '#D8F1E8',
  primary100: '#F0F9F6',
  onBackgroundLight01: '#353D4A',
  onBackgroundDark01: '#353D4A',
  background50: Colors.light.white,
};

const containedButtonState = { content: palette.background50, background: palette.primary100 };

// Built once when the module loads; every mount of the provider shares it.
const chatKitConfig: ChatKitConfig = Object.freeze({
  appId: settings.chatAppId,
  enableLocalCache: false,
  groupChannel: Object.freeze({ enableMention: true, replyType: 'quote_reply' }),
  onCreateChannelFromProfileCard: () => undefined,
  theme: Object.freeze({
    palette: Object.freeze(palette),
    containedButton: Object.freeze({
      enabled: containedButtonState,
      disabled: containedButtonState,
      pressed: containedButtonState,
    }),
  }),
  automaticPushTokenRegistration: true,
  useUserIdForNickname: false,
  imageCompression: Object.freeze({ compressionRate: 0.7 }),
}) as ChatKitConfig;

interface ChatServiceContextValue {
  /** The chat client of the process. */
  chatClient: ChatService;
  /** The connected chat user, or null. */
  currentUser: ChatUser | null;
  connect: (userId: string, nickname: string, accessToken: string) => Promise<ChatUser>;
  disconnect: () => Promise<void>;
  config: ChatKitConfig;
}

const ChatServiceContext = createContext<ChatServiceContextValue | null>(null);

interface SendBirdProviderProps {
  children?: ReactNode;
  /** Tests hand in a chat service of their own; the app uses the process's one. */
  chatService?: ChatService;
}

/** The app's one container of the chat service: its client, current user and connection. */
export function SendBirdProvider({ children, chatService }: SendBirdProviderProps) {
  const chatClient = useMemo(() => chatService ?? getChatService(), [chatService]);
  const lastUser = useRef<ChatUser | null>(null);

  const subscribe = useCallback((onChange: () => void) => chatClient.addConnectionListener(onChange), [chatClient]);
  // The same user keeps the same record, however the client hands it out.
  const getCurrentUser = useCallback(() => {
    const user = chatClient.getCurrentUser();
    const last = lastUser.current;
    if (user?.userId !== last?.userId || user?.nickname !== last?.nickname) lastUser.current = user;
    return lastUser.current;
  }, [chatClient]);
  const currentUser = useSyncExternalStore(subscribe, getCurrentUser, getCurrentUser);

  // Stable for as long as the client is, so effects that depend on them do not rerun.
  const operations = useMemo(
    () => ({
      connect: (userId: string, nickname: string, accessToken: string) =>
        chatClient.connect(userId, nickname, accessToken),
      disconnect: () => chatClient.disconnect(),
    }),
    [chatClient],
  );

  const value = useMemo<ChatServiceContextValue>(
    () => ({ chatClient, currentUser, ...operations, config: chatKitConfig }),
    [chatClient, currentUser, operations],
  );

  return <ChatServiceContext.Provider value={value}>{children}</ChatServiceContext.Provider>;
}

/** The chat client, its current user and the connect and disconnect operations. */
export const useChatService = (): ChatServiceContextValue => {
  const value = useContext(ChatServiceContext);
  if (!value) throw new Error('useChatService must be used within a SendBirdProvider');
  return value;
};
