/*
 * Forwards the call to the invites service and keeps only the reply's `data`, untyped; a failed
 * call rejects.
 */
import type { InvitesService } from '@/data/services/home/invites/InvitesService';

import type { InvitesRepository } from './InvitesRepository';

export class InvitesRepositoryImpl implements InvitesRepository {
  constructor(private readonly invitesService: InvitesService) {}

  async registerInterest(): Promise<unknown> {
    return (await this.invitesService.registerInterest()).data;
  }
}
