import { token } from '@/data/dependencies/injector/Registry';

/** Company checks: forwards each call to `InvitesService` and hands back the reply's body. */
export interface InvitesRepository {
  registerInterest(): Promise<unknown>;
}

export const InvitesRepository = token<InvitesRepository>('InvitesRepository');
