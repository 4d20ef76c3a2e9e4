/** The part of autocannon's API that the server benchmark uses (the package ships no types). */
declare module 'autocannon' {
  import type { EventEmitter } from 'node:events';

  export interface Histogram {
    average: number;
    p50: number;
    p99: number;
  }

  export interface Result {
    requests: Histogram;
    latency: Histogram;
    non2xx: number;
    errors: number;
    timeouts: number;
    mismatches: number;
  }

  export interface RequestSpec {
    method?: string;
    path?: string;
    headers?: Record<string, string>;
    body?: string;
  }

  export interface DynamicRequest extends RequestSpec {
    /** Builds each request anew; the client calls it before every request it sends. */
    setupRequest?: (request: RequestSpec) => RequestSpec;
  }

  export interface Client extends EventEmitter {
    setRequests(requests: DynamicRequest[]): void;
  }

  export interface Options extends RequestSpec {
    url: string;
    connections?: number;
    pipelining?: number;
    duration?: number;
    setupClient?: (client: Client) => void;
    /** Answers whose body fails this check count as mismatches. */
    verifyBody?: (body: string) => boolean;
  }

  export default function autocannon(options: Options): Promise<Result>;
}
