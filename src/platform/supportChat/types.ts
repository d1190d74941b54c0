import { token } from '@/data/dependencies/injector/Registry';

/** The user details the support chat is given. */
export type SupportChatUser = {
  readonly email: string;
  readonly name: string;
};

/** The support chat (Intercom). Every operation fails with the service's own error. */
export interface SupportChat {
  /** Starts the chat with the app's id and the key of the platform it runs on. */
  initialize(appId: string, androidKey: string, iosKey: string): Promise<void>;
  setPushToken(pushToken: string): Promise<void>;
  setUserHash(userHash: string): Promise<void>;
  loginIdentifiedUser(userId: string): Promise<void>;
  updateUser(user: SupportChatUser): Promise<void>;
  showMessenger(): Promise<void>;
  logout(): Promise<void>;
}

export const SupportChat = token<SupportChat>('SupportChat');
