/*
 * Registers the account's object graph without building any of it: the modes used here run a
 * builder only at lookup. Controllers are made anew each time, while repositories and services are
 * shared until the route that first looked them up is removed. A repository's builder finds its
 * service, whose builder in turn finds a client or the configuration. Those lookups go through the
 * module's `find`, so `r` has to feed the app's one registry.
 */
import { DioClient } from '@/data/dependencies/network/DioClient';
import { DeciderRepository } from '@/data/repo/decider/DeciderRepository';
import { DeciderRepositoryImpl } from '@/data/repo/decider/DeciderRepositoryImpl';
import { DVLARepository } from '@/data/repo/signin/dvla/DVLARepository';
import { DVLARepositoryImpl } from '@/data/repo/signin/dvla/DVLARepositoryImpl';
import { SignInRepository } from '@/data/repo/signin/SignInRepository';
import { SignInRepositoryImpl } from '@/data/repo/signin/SignInRepositoryImpl';
import { DeciderService } from '@/data/services/decider/DeciderService';
import { DeciderServiceImpl } from '@/data/services/decider/DeciderServiceImpl';
import { DVLAService } from '@/data/services/signin/dvla/DVLAService';
import { DVLAServiceImpl } from '@/data/services/signin/dvla/DVLAServiceImpl';
import { SignInService } from '@/data/services/signin/SignInService';
import { SignInServiceImpl } from '@/data/services/signin/SignInServiceImpl';
import { DeciderController } from '@/decider/DeciderController';
import { FlavourConfig } from '@/flavour/FlavourConfig';
import { AuthClient } from '@/platform/auth/types';
import { GoogleSignInClient } from '@/platform/googleSignIn/types';
import { ForgotPwdController } from '@/ui/forgotPwd/ForgotPwdController';
import { TermsConditionController } from '@/ui/home/profile/terms/TermsConditionController';
import { IntroSliderController } from '@/ui/intro_slider/IntroSliderController';
import { RegisterController } from '@/ui/register/RegisterController';
import { DVLAController } from '@/ui/signin/dvla/DVLAController';
import { SignInController } from '@/ui/signin/SignInController';

import { find, type Registrar } from './Registry';

/** The account's controllers, repositories and services: start-up decision to DVLA link. */
export function registerAccount(r: Registrar): void {
  // As `perLookup` objects, the controllers get `onInit` at each lookup, and any `onClose` runs
  // when the owning route is removed.
  r.put(DeciderController, () => new DeciderController(), 'perLookup');
  r.put(IntroSliderController, () => new IntroSliderController(), 'perLookup');
  r.put(SignInController, () => new SignInController(), 'perLookup');
  r.put(RegisterController, () => new RegisterController(), 'perLookup');
  r.put(DVLAController, () => new DVLAController(), 'perLookup');
  r.put(ForgotPwdController, () => new ForgotPwdController(), 'perLookup');
  r.put(TermsConditionController, () => new TermsConditionController(), 'perLookup');

  // The service is registered further down, which is fine because `find` runs only when the
  // repository is built. If neither exists yet, one lookup builds both for the same route, and
  // both are released with it.
  r.put(SignInRepository, () => new SignInRepositoryImpl(find(SignInService)), 'lazyRebuildable');
  r.put(DVLARepository, () => new DVLARepositoryImpl(find(DVLAService)), 'lazyRebuildable');
  r.put(
    DeciderRepository,
    () => new DeciderRepositoryImpl(find(DeciderService)),
    'lazyRebuildable',
  );
  // The Google client is `perLookup`, so each build of this service gets its own and a rebuilt
  // service gets a new one.
  r.put(
    SignInService,
    () => new SignInServiceImpl(find(AuthClient), find(GoogleSignInClient)),
    'lazyRebuildable',
  );
  r.put(DVLAService, () => new DVLAServiceImpl(find(DioClient)), 'lazyRebuildable');
  r.put(DeciderService, () => new DeciderServiceImpl(find(FlavourConfig)), 'lazyRebuildable');
}
