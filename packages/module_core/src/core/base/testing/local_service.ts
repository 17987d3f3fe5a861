// Test support: the local service as a process of its own on loopback, with its test controls on.
// The client's packages may not import the service, so tests reach it the way the app does: over HTTP.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Six levels up from this folder, through base, core, src, module_core and packages, lies the
 * directory that holds both packages and dev_server. Moving this file to another depth breaks the
 * path to the service's entry point.
 */
const ROOT = resolve(import.meta.dirname, '../../../../../..');

export interface SwitchedAnswer {
  status?: number;
  contentType?: string;
  body?: unknown;
  bodyBase64?: string;
  delayMs?: number;
  drop?: boolean;
  passThrough?: boolean;
}

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  /** The parsed body; absent for a request without one. */
  body?: unknown;
}

export interface IssuedTokens {
  auth_token: string;
  refresh_token: string;
  expires_at: number;
}

/**
 * An instance owns one child process and one temporary data directory. The constructor is private,
 * so an instance comes out of start() with its address already known, and stop() must be called to
 * end the process and remove the directory.
 */
export class LocalService {
  private constructor(
    private readonly child: ChildProcess,
    private readonly dataDir: string,
    /** Base URL ending in "/". */
    readonly url: string,
  ) {}

  static async start(): Promise<LocalService> {
    const dataDir = mkdtempSync(join(tmpdir(), 'corvantis-http-'));
    // The service runs under the same Node binary as the tests, with tsx loading its TypeScript
    // directly. Port 0 leaves the choice of a free port to the operating system, so services
    // started side by side do not collide; the real port is read from the output below.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', join(ROOT, 'dev_server/src/main.ts'), '--port=0', `--data=${dataDir}`],
      {
        cwd: ROOT,
        env: { ...process.env, DEV_SERVER_TEST_CONTROL: '1', DEV_SERVER_DEMO_PASSWORD: 'local-test-pw' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    // Whichever comes first decides: the announced address, the exit of the process or 30 seconds.
    // A promise settles once, so the exit that stop() causes later calls reject without effect.
    const url = await new Promise<string>((resolveUrl, reject) => {
      let out = '';
      let err = '';
      const timer = setTimeout(() => reject(new Error(`local service did not start: ${err}`)), 30_000);
      child.stdout!.on('data', (chunk: Buffer) => {
        // Output is gathered rather than matched chunk by chunk, since a pipe may cut the
        // announcement, say into "listen" and "ing on".
        out += chunk.toString();
        const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
        if (match) {
          clearTimeout(timer);
          resolveUrl(`${match[1]}/`);
        }
      });
      // The error output is kept so that a failed start can report its cause.
      child.stderr!.on('data', (chunk: Buffer) => (err += chunk.toString()));
      child.on('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`local service exited with ${code}: ${err}`));
      });
    });
    return new LocalService(child, dataDir, url);
  }

  async stop(): Promise<void> {
    if (this.child.exitCode === null) {
      // The listener is attached before the signal is sent, so the exit event cannot slip past
      // unheard.
      const exited = new Promise((r) => this.child.once('exit', r));
      this.child.kill('SIGTERM');
      await exited;
    }
    // Removal waits for the exit, when the service can no longer write there.
    rmSync(this.dataDir, { recursive: true, force: true });
  }

  private async control<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    // The answer is parsed as JSON even for callers that drop it, so a control route with an empty
    // body would make them reject.
    const res = await fetch(`${this.url}__test__/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${path}: HTTP ${res.status}`);
    return (await res.json()) as T;
  }

  /** Answers the path with a named layout of the service's table, or with the given answer. */
  async switch(path: string, answer: string | SwitchedAnswer, times?: number): Promise<void> {
    // A string travels as `layout`, an object as `answer`. An omitted `times` disappears from the
    // request, because JSON.stringify leaves out undefined members.
    await this.control('POST', 'switch', {
      path,
      times,
      ...(typeof answer === 'string' ? { layout: answer } : { answer }),
    });
  }

  async clear(path?: string): Promise<void> {
    await this.control('POST', 'clear', path === undefined ? {} : { path });
  }

  async requests(path: string): Promise<SeenRequest[]> {
    // Encoding keeps a path holding "?" or "&" together as one query parameter.
    const answer = await this.control<{ requests: SeenRequest[] }>(
      'GET',
      `requests?path=${encodeURIComponent(path)}`,
    );
    return answer.requests;
  }

  async hits(path: string): Promise<number> {
    return (await this.requests(path)).length;
  }

  async resetSeen(): Promise<void> {
    await this.control('POST', 'reset-seen', {});
  }

  async issueSession(options: { userId?: number; tokenSeconds?: number } = {}): Promise<IssuedTokens> {
    return this.control<IssuedTokens>('POST', 'session', options);
  }

  async expire(token: string): Promise<void> {
    await this.control('POST', 'expire', { token });
  }

  async unbind(userId = 1): Promise<void> {
    await this.control('POST', 'unbind', { userId });
  }

  /** Restricts the enterprise's file search to file names, or lifts that. */
  async fileNameSearchOnly(on: boolean, enterpriseId = 1): Promise<void> {
    await this.control('POST', 'file-name-search', { on, enterpriseId });
  }

  async boundDevice(userId = 1): Promise<string | null> {
    return (await this.control<{ device_id: string | null }>('GET', `bound?userId=${userId}`)).device_id;
  }
}
