import type {
  ChatConnectionEvent,
  ChatConnectionListener,
  ChatService,
  ChatUser,
  PushTokenKind,
} from './types';

interface KnownUser {
  nickname: string;
  accessToken?: string;
}

export interface PushRegistration {
  kind: PushTokenKind;
  token: string;
}

/**
 * The chat service for one device, in memory. Users connect by id; a user that was
 * registered with an access token must present it. Later features keep their channels
 * and messages on the same instance.
 */
export class LocalChatService implements ChatService {
  private currentUser: ChatUser | null = null;
  private readonly users = new Map<string, KnownUser>();
  private readonly pushTokens = new Map<string, PushRegistration[]>();
  private readonly listeners = new Set<ChatConnectionListener>();
  private reachable = true;

  /** Makes a user known to the service; with a token, connecting needs that token. */
  registerUser(userId: string, options: { nickname?: string; accessToken?: string } = {}): void {
    this.users.set(userId, { nickname: options.nickname ?? '', accessToken: options.accessToken });
  }

  /** While unreachable, connecting and registering fail as they do without a network. */
  setReachable(reachable: boolean): void {
    this.reachable = reachable;
  }

  /** The push tokens registered for a user on this device. */
  getPushRegistrations(userId: string): PushRegistration[] {
    return [...(this.pushTokens.get(userId) ?? [])];
  }

  async connect(userId: string, nickname: string, accessToken: string): Promise<ChatUser> {
    if (!this.reachable) throw new Error('Chat service unreachable');
    if (!userId) throw new Error('A chat user id is required');
    const known = this.users.get(userId);
    if (known?.accessToken && known.accessToken !== accessToken) {
      throw new Error('Invalid access token');
    }
    if (this.currentUser && this.currentUser.userId !== userId) {
      await this.disconnect();
    }
    this.users.set(userId, { nickname, accessToken: known?.accessToken });
    const user: ChatUser = { userId, nickname };
    this.currentUser = user;
    this.emit({ type: 'connected', user });
    return user;
  }

  async disconnect(): Promise<void> {
    const user = this.currentUser;
    if (!user) return;
    this.pushTokens.delete(user.userId);
    this.currentUser = null;
    this.emit({ type: 'disconnected', userId: user.userId });
  }

  getCurrentUser(): ChatUser | null {
    return this.currentUser;
  }

  addConnectionListener(listener: ChatConnectionListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async registerPushToken(kind: PushTokenKind, token: string): Promise<void> {
    if (!this.reachable) throw new Error('Chat service unreachable');
    const user = this.currentUser;
    if (!user) throw new Error('No chat user is connected');
    const registered = this.pushTokens.get(user.userId) ?? [];
    if (!registered.some((r) => r.kind === kind && r.token === token)) {
      this.pushTokens.set(user.userId, [...registered, { kind, token }]);
    }
  }

  private emit(event: ChatConnectionEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
