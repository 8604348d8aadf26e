/** The chat user this device is connected as. */
export interface ChatUser {
  userId: string;
  nickname: string;
}

/** Which push system a device token belongs to: FCM on Android, APNs on iOS. */
export type PushTokenKind = 'fcm' | 'apns';

export type ChatConnectionEvent =
  | { type: 'connected'; user: ChatUser }
  | { type: 'disconnected'; userId: string };

export type ChatConnectionListener = (event: ChatConnectionEvent) => void;

/**
 * The hosted chat service as the app uses it. One instance lives for the whole process;
 * connecting and disconnecting users happen on it.
 */
export interface ChatService {
  /**
   * Connects this device as `userId`. A different user still connected is disconnected
   * first, so one device never holds two chat sessions. Fails when the service refuses
   * the user or its access token, or cannot be reached.
   */
  connect(userId: string, nickname: string, accessToken: string): Promise<ChatUser>;
  /**
   * Ends the current user's session on this device and removes this device's push
   * registration from that user, so the next person to sign in gets none of their pushes.
   */
  disconnect(): Promise<void>;
  /** The connected user, or null. */
  getCurrentUser(): ChatUser | null;
  /** Listens to connects and disconnects; returns the unsubscribe. */
  addConnectionListener(listener: ChatConnectionListener): () => void;
  /** Registers this device's push token for the current user; fails without one. */
  registerPushToken(kind: PushTokenKind, token: string): Promise<void>;
}
