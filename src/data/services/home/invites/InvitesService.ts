import { token } from '@/data/dependencies/injector/Registry';
import type { HttpReply } from '@/data/dependencies/network/HttpReply';

/** Company checks beyond answering an invite. */
export interface InvitesService {
  /** POST "register-interest" with {"type": "companyChecks"}; the reply's body is {"received"}. */
  registerInterest(): Promise<HttpReply>;
}

export const InvitesService = token<InvitesService>('InvitesService');
