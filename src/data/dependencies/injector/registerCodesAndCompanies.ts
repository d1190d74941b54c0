/*
 * Registers the check codes and the company invites in the registrar it is given, with controllers
 * new at each lookup and the layers behind them shared until their route is removed. The builders
 * resolve what they need through the app's global find, so the registrar has to be that same
 * registry for the chain to be found.
 */
import { DioClient } from '@/data/dependencies/network/DioClient';
import { HttpHeaders } from '@/data/dependencies/network/HttpHeaders';
import { CodesRepository } from '@/data/repo/home/codes/CodesRepository';
import { CodesRepositoryImpl } from '@/data/repo/home/codes/CodesRepositoryImpl';
import { InvitesRepository } from '@/data/repo/home/invites/InvitesRepository';
import { InvitesRepositoryImpl } from '@/data/repo/home/invites/InvitesRepositoryImpl';
import { CodesService } from '@/data/services/home/codes/CodesService';
import { CodesServiceImpl } from '@/data/services/home/codes/CodesServiceImpl';
import { InvitesService } from '@/data/services/home/invites/InvitesService';
import { InvitesServiceImpl } from '@/data/services/home/invites/InvitesServiceImpl';
import { PlainHttpClient } from '@/platform/plainHttp/types';
import { CodesController } from '@/ui/home/codes/CodesController';
import { QRcodeController } from '@/ui/home/codes/qrCode/QRcodeController';
import { InvitesController } from '@/ui/home/invites/InvitesController';

import { find, type Registrar } from './Registry';

/** The check codes and company checks: their controllers, repositories and services. */
export function registerCodesAndCompanies(r: Registrar): void {
  r.put(CodesController, () => new CodesController(), 'perLookup');
  r.put(QRcodeController, () => new QRcodeController(), 'perLookup');
  r.put(InvitesController, () => new InvitesController(), 'perLookup');

  // The repositories name services that are put further down; the order is free because these
  // builders wait for the first lookup.
  r.put(CodesRepository, () => new CodesRepositoryImpl(find(CodesService)), 'lazyRebuildable');
  r.put(
    InvitesRepository,
    () => new InvitesRepositoryImpl(find(InvitesService)),
    'lazyRebuildable',
  );
  // Codes are fetched with separate headers and a plain HTTP client, whereas the invites below go
  // through DioClient, so a change to DioClient does not reach this constructor's arguments.
  r.put(
    CodesService,
    () => new CodesServiceImpl(find(HttpHeaders), find(PlainHttpClient)),
    'lazyRebuildable',
  );
  r.put(InvitesService, () => new InvitesServiceImpl(find(DioClient)), 'lazyRebuildable');
}
