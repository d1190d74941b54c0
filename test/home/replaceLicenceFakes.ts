import type { AxiosInstance } from 'axios';

import { getRegistry } from '@/data/dependencies/injector/Registry';
import { HttpHeaders } from '@/data/dependencies/network/HttpHeaders';
import { StripeProvider } from '@/data/dependencies/stripe/StripeProvider';
import { PaidPaymentSharedPreferenceProvider } from '@/data/provider/PaidPaymentSharedPreferenceProvider';
import { PaidPaymentSharedPreferenceProviderImpl } from '@/data/provider/PaidPaymentSharedPreferenceProviderImpl';
import { LicenceRepository } from '@/data/repo/home/licence/LicenceRepository';
import { LicenceRepositoryImpl } from '@/data/repo/home/licence/LicenceRepositoryImpl';
import { NoTokenException } from '@/data/repo/remote/auth/NoTokenException';
import { LicenceServiceImpl } from '@/data/services/home/licence/LicenceServiceImpl';
import type { ReplaceLicenceModel } from '@/data/services/home/licence/replace_model/ReplaceLicenceModel';
import type { PaymentIntentReply } from '@/data/services/stripe/PaymentIntentReply';
import type { StripeService } from '@/data/services/stripe/StripeService';
import type { PlainHttpClient, PlainReply } from '@/platform/plainHttp/types';
import { FakePaymentSheet } from '@test/fakes/FakePaymentSheet';
import { MemoryFileSystem } from '@test/fakes/MemoryFileSystem';

import { LicenceFakes } from './licenceFakes';

/** The next answer of a call: a reply, or an error to fail with. */
type Next<T> = { reply: T } | { error: unknown };

/** A submission as it left the app: its path, headers and the JSON body it carried. */
type Submission = {
  path: string;
  headers: Readonly<Record<string, string>>;
  body: Record<string, string | null>;
};

/**
 * What the replace-or-renew form reaches: the licence tab's fakes, a payment service and sheet in
 * memory, and the device's preferences. The submission goes through the app's own repository,
 * service and headers to a plain client in memory.
 */
export class ReplaceLicenceFakes extends LicenceFakes {
  readonly sheet = new FakePaymentSheet();
  /** The applications given to the payment call, as JSON at the time. */
  readonly paymentCalls: Record<string, string | null>[] = [];
  readonly paymentReplies: Next<PaymentIntentReply>[] = [];
  readonly submissions: Submission[] = [];
  /** The next answers of the plain client to the submission; 200 when none is prepared. */
  readonly submissionReplies: Next<PlainReply>[] = [];
  readonly paidPayments = new PaidPaymentSharedPreferenceProviderImpl(this.preferences);
  /** The ID token held for the submission's headers; none when undefined. */
  heldToken: string | undefined = 'id-token-1';
  /** The submission's own header builder, over the held token. */
  private readonly headers = new HttpHeaders({
    ...this.tokenHolder,
    getToken: () => this.held(),
    currentToken: () => this.held(),
  });

  private readonly plainClient: PlainHttpClient = {
    get: () => Promise.reject(new Error('The form sends no GET')),
    post: async (path, headers, body) => {
      this.submissions.push({ path, headers, body: JSON.parse(body) as Submission['body'] });
      const next = this.submissionReplies.shift() ?? { reply: { status: 200, body: '{}' } };
      if ('error' in next) throw next.error;
      return next.reply;
    },
  };

  private async held(): Promise<string> {
    if (this.heldToken === undefined) throw new NoTokenException();
    return this.heldToken;
  }

  register(): this {
    super.register();
    const r = getRegistry();
    const service: StripeService = {
      createPaymentIntent: async (application: ReplaceLicenceModel) => {
        this.paymentCalls.push(application.toJson());
        const next = this.paymentReplies.shift() ?? {
          reply: { id: 'cus_1', client_secret: `pi_${this.paymentCalls.length}_secret_x` },
        };
        if ('error' in next) throw next.error;
        return next.reply;
      },
    };
    const provider = new StripeProvider(service, this.sheet, false);
    r.replace(StripeProvider, () => provider, 'perLookup');
    r.replace(PaidPaymentSharedPreferenceProvider, () => this.paidPayments, 'lazyRebuildable');
    const licence = r.find(LicenceRepository);
    const form = new LicenceRepositoryImpl(
      new LicenceServiceImpl(
        // The form's calls go through the plain client alone.
        { dio: {} as AxiosInstance },
        new MemoryFileSystem(),
        this.headers,
        this.plainClient,
        async () => undefined,
      ),
    );
    r.replace(
      LicenceRepository,
      (): LicenceRepository => ({
        ...licence,
        canReplaceLicence: (cookie) => form.canReplaceLicence(cookie),
        replaceLicence: (body, cookie, key) => form.replaceLicence(body, cookie, key),
      }),
      'lazyRebuildable',
    );
    return this;
  }
}
