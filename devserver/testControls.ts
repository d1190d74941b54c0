/** What the test-only control API has set; every route that tests can steer reads it here. */
export class TestControls {
  statusMessage: string | null = null;
  statusFails = false;

  holdStatus(message: string): void {
    this.statusMessage = message;
  }

  failStatus(): void {
    this.statusFails = true;
  }

  releaseStatus(): void {
    this.statusMessage = null;
    this.statusFails = false;
  }

  reset(): void {
    this.releaseStatus();
  }
}
