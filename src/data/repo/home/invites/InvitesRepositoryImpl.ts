import type { HttpReply } from '@/data/dependencies/network/HttpReply';
import type { InvitesService } from '@/data/services/home/invites/InvitesService';

import type { InvitesRepository } from './InvitesRepository';

export class InvitesRepositoryImpl implements InvitesRepository {
  constructor(private readonly invitesService: InvitesService) {}

  registerInterest(): Promise<HttpReply> {
    return this.invitesService.registerInterest();
  }
}
