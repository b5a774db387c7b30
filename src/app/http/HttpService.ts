/** The one client for the bank's server, over the API client's base address. */
export class HttpService {
  private ready: Promise<void> | undefined;

  constructor(private readonly base: () => string) {}

  /** Read when first needed, so that a missing server setting fails the request that needs it, by name. */
  get baseAddress(): string {
    return this.base();
  }

  /** Started by the initial binding and not awaited there; requests made meanwhile wait for it. */
  initialise(): Promise<void> {
    return (this.ready ??= Promise.resolve());
  }
}
