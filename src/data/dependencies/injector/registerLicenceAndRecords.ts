/*
 * Registers factories for the home, licence and record screens and for the licence data they read.
 * The controllers are made without arguments, while the licence chain is looked up link by link:
 * repository, then service, then the clients. Each find sits inside a factory, so nothing is
 * looked up while this function runs, and the order of the lines does not matter. What the
 * factories look up must be registered by the time they first run.
 */
import { DioClient } from '@/data/dependencies/network/DioClient';
import { HttpHeaders } from '@/data/dependencies/network/HttpHeaders';
import { PaidPaymentSharedPreferenceProvider } from '@/data/provider/PaidPaymentSharedPreferenceProvider';
import { PaidPaymentSharedPreferenceProviderImpl } from '@/data/provider/PaidPaymentSharedPreferenceProviderImpl';
import { LicenceRepository } from '@/data/repo/home/licence/LicenceRepository';
import { LicenceRepositoryImpl } from '@/data/repo/home/licence/LicenceRepositoryImpl';
import { LicenceService } from '@/data/services/home/licence/LicenceService';
import { LicenceServiceImpl } from '@/data/services/home/licence/LicenceServiceImpl';
import { appendFormFile, createCamera } from '@/platform/camera';
import { Camera } from '@/platform/camera/types';
import { createFaceLiveness } from '@/platform/faceLiveness';
import { FaceLiveness } from '@/platform/faceLiveness/types';
import { FileSystem } from '@/platform/fileSystem/types';
import { PlainHttpClient } from '@/platform/plainHttp/types';
import { PreferenceStore } from '@/platform/preferences/types';
import { HomeController } from '@/ui/home/HomeController';
import { LicenceController } from '@/ui/home/licence/LicenceController';
import { PaymentSuccessController } from '@/ui/home/licence/replace_licence/payment/PaymentSuccessController';
import { ReplaceLicenceController } from '@/ui/home/licence/replace_licence/ReplaceLicenceController';
import { DriverCpcController } from '@/ui/home/driver_cpc/DriverCpcController';
import { PointsController } from '@/ui/home/points/PointsController';
import { TachocardController } from '@/ui/home/tachocard/TachocardController';
import { VehicleController } from '@/ui/home/vehicle/VehicleController';
import { TakePhotoController } from '@/ui/home/licence/verify_licence/take_photo/TakePhotoController';
import { VerifyLicenceController } from '@/ui/home/licence/verify_licence/VerifyLicenceController';

import { find, type Registrar } from './Registry';

/** The driver's record: the home frame, the licence tab and the licence's repository and service. */
export function registerLicenceAndRecords(r: Registrar): void {
  // The 'perLookup' factories make a new controller each time they run, so two lookups do not
  // share one controller's state. Whoever needs the same controller twice has to hold on to it.
  r.put(HomeController, () => new HomeController(), 'perLookup');
  r.put(VehicleController, () => new VehicleController(), 'perLookup');
  r.put(PointsController, () => new PointsController(), 'perLookup');
  r.put(LicenceController, () => new LicenceController(), 'perLookup');
  r.put(TachocardController, () => new TachocardController(), 'perLookup');
  r.put(DriverCpcController, () => new DriverCpcController(), 'perLookup');
  r.put(VerifyLicenceController, () => new VerifyLicenceController(), 'perLookup');
  r.put(TakePhotoController, () => new TakePhotoController(), 'perLookup');
  // The camera and the face check are 'lazy' among 'perLookup' neighbours: they are device
  // facilities kept for the run, so the screens that look them up share one of each.
  r.put(Camera, () => createCamera(), 'lazy');
  r.put(FaceLiveness, () => createFaceLiveness(), 'lazy');
  r.put(ReplaceLicenceController, () => new ReplaceLicenceController(), 'perLookup');
  r.put(PaymentSuccessController, () => new PaymentSuccessController(), 'perLookup');

  // The service is registered only below, which works because find(LicenceService) waits until the
  // repository is built.
  r.put(
    LicenceRepository,
    () => new LicenceRepositoryImpl(find(LicenceService)),
    'lazyRebuildable',
  );
  r.put(
    LicenceService,
    () =>
      new LicenceServiceImpl(
        find(DioClient),
        find(FileSystem),
        find(HttpHeaders),
        find(PlainHttpClient),
        appendFormFile,
      ),
    'lazyRebuildable',
  );
  // A payment that went through waits here, on the device, until its application is accepted.
  // Kept for the run: what it knows of accepted applications must outlive the form's route.
  r.put(
    PaidPaymentSharedPreferenceProvider,
    () => new PaidPaymentSharedPreferenceProviderImpl(find(PreferenceStore)),
    'lazy',
  );
}
