import { FaultPlan, type Fault, type InjectedFault } from './faults/FaultPlan';
import type { LivenessVerdict } from './routes/verificationRoutes';

/** How the next GET "mylicence" is answered instead of the caller's record. */
export type LicenceReply =
  | { kind: 'status'; status: 500 | 409 | 401 }
  | { kind: 'slow'; delayMs: number }
  | { kind: 'unreadable' };

/** What the test-only control API has set; every route that tests can steer reads it here. */
export class TestControls {
  statusMessage: string | null = null;
  statusFails = false;
  private statusDelayMs = 0;
  /** Ends the waits of status replies under way; each removes itself. */
  private readonly statusWaits = new Set<() => void>();
  private nextLicenceReply: LicenceReply | null = null;
  private headshotNoContent = false;
  /** The verdicts of every face-liveness session. */
  livenessVerdict: LivenessVerdict = 'pass';
  /** Whether the licence-photo check accepts the photo. */
  photoCheckPasses = true;
  /** Every record fetched carries a session cookie that has already expired. */
  sessionsExpired = false;
  private vehicleCheckFails = false;
  private faults: FaultPlan | null = null;
  /** Every fault answered since the last reset, in order. */
  readonly injectedFaults: InjectedFault[] = [];

  holdStatus(message: string): void {
    this.statusMessage = message;
  }

  failStatus(): void {
    this.statusFails = true;
  }

  /** Every status reply from now on waits `delayMs` first, as on a stalled network. */
  slowStatus(delayMs: number): void {
    this.statusDelayMs = delayMs;
  }

  /** The wait before a status reply; a release ends the waits under way at once. */
  statusDelay(): Promise<void> {
    if (this.statusDelayMs === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const end = () => {
        clearTimeout(timer);
        this.statusWaits.delete(end);
        resolve();
      };
      const timer = setTimeout(end, this.statusDelayMs);
      this.statusWaits.add(end);
    });
  }

  releaseStatus(): void {
    this.statusMessage = null;
    this.statusFails = false;
    this.statusDelayMs = 0;
    for (const end of [...this.statusWaits]) end();
  }

  setNextLicenceReply(reply: LicenceReply): void {
    this.nextLicenceReply = reply;
  }

  /** The reply set for the next GET "mylicence", once. */
  takeLicenceReply(): LicenceReply | null {
    const reply = this.nextLicenceReply;
    this.nextLicenceReply = null;
    return reply;
  }

  answerNextHeadshotWithNoContent(): void {
    this.headshotNoContent = true;
  }

  /** Whether the next headshot download answers 204, once. */
  takeHeadshotNoContent(): boolean {
    const noContent = this.headshotNoContent;
    this.headshotNoContent = false;
    return noContent;
  }

  failNextVehicleCheck(): void {
    this.vehicleCheckFails = true;
  }

  /** Whether the next vehicle lookup answers 500, once. */
  takeVehicleCheckFailure(): boolean {
    const fails = this.vehicleCheckFails;
    this.vehicleCheckFails = false;
    return fails;
  }

  expireSessions(): void {
    this.sessionsExpired = true;
  }

  /** From now on a share of the API requests meets a fault that the seed chooses. */
  startFaults(seed: number, share: number): void {
    this.faults = new FaultPlan(seed, share);
  }

  stopFaults(): void {
    this.faults = null;
  }

  get faultsActive(): boolean {
    return this.faults !== null;
  }

  /** The fault for this API request, or null; a fault is logged. */
  faultFor(method: string, path: string): Fault | null {
    const fault = this.faults?.faultFor(method, path) ?? null;
    if (fault !== null) {
      this.injectedFaults.push({
        method,
        path,
        fault: fault.kind,
        ...(fault.kind === 'late' ? { delayMs: fault.delayMs } : {}),
      });
    }
    return fault;
  }

  reset(): void {
    this.stopFaults();
    this.injectedFaults.length = 0;
    this.releaseStatus();
    this.nextLicenceReply = null;
    this.headshotNoContent = false;
    this.sessionsExpired = false;
    this.vehicleCheckFails = false;
    this.livenessVerdict = 'pass';
    this.photoCheckPasses = true;
  }
}
