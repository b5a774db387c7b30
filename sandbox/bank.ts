import { randomBytes } from 'node:crypto';
import { ProcessEngine } from './engine/engine.ts';
import type { ProcessScript } from './engine/model.ts';
import { SeedData } from './engine/seed.ts';
import { RecognitionStandIn } from './routes/recognition.ts';
import type { SandboxSettings } from './settings.ts';

/** One request as the sandbox received it, for the end-to-end tests to assert on. */
export interface RecordedRequest {
  seq: number;
  time: string;
  method: string;
  url: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /** The JSON body parsed, the raw text when it is no JSON, undefined without a body. */
  body: unknown;
  status?: number;
}

export class RequestLog {
  private entries: RecordedRequest[] = [];
  private seq = 0;

  constructor(private readonly limit: number) {}

  add(entry: Omit<RecordedRequest, 'seq'>): RecordedRequest {
    const recorded = { seq: ++this.seq, ...entry };
    this.entries.push(recorded);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
    return recorded;
  }

  /** Oldest first; `pathContains` narrows to the requests whose path holds that text. */
  list(pathContains?: string): RecordedRequest[] {
    return pathContains ? this.entries.filter((entry) => entry.path.includes(pathContains)) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

export interface AccessToken {
  userName: string;
  expireDate: number;
}

/** The sandbox's whole state: seed data, the process engine, issued tokens and the request log. */
export class SandboxBank {
  seed: SeedData;
  readonly engine: ProcessEngine;
  readonly requests: RequestLog;
  readonly accessTokens = new Map<string, AccessToken>();
  /** The card-reading service's scripted answers. */
  readonly recognition = new RecognitionStandIn();

  constructor(
    readonly settings: SandboxSettings,
    readonly processes: readonly ProcessScript[],
    readonly clock: () => Date = () => new Date(),
  ) {
    this.seed = this.freshSeed();
    this.engine = new ProcessEngine(processes, this.seed, clock);
    this.requests = new RequestLog(settings.requestLogLimit);
  }

  /** Back to the seed: instances, tasks, uploads, tokens, seeded changes and scripted readings are gone; the request log stays. */
  reset(): void {
    this.seed = this.freshSeed();
    this.engine.reset(this.seed);
    this.accessTokens.clear();
    this.recognition.reset();
  }

  issueAccessToken(userName: string): { accessToken: string; expireDate: number } {
    const accessToken = randomBytes(24).toString('base64url');
    const expireDate = this.clock().getTime() + this.settings.accessTokenLifetimeSeconds * 1000;
    this.accessTokens.set(accessToken, { userName, expireDate });
    return { accessToken, expireDate };
  }

  private freshSeed(): SeedData {
    return new SeedData(this.processes, this.settings.demoCustomer);
  }
}
