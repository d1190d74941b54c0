import { token } from '@/data/dependencies/injector/Registry';
import type { HttpReply } from '@/data/dependencies/network/HttpReply';

/** Company checks; forwards each call unchanged to `InvitesService`. */
export interface InvitesRepository {
  registerInterest(): Promise<HttpReply>;
}

export const InvitesRepository = token<InvitesRepository>('InvitesRepository');
