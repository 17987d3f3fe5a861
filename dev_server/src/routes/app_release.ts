import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import { ok, ServiceError } from '../envelope';

// The release the version check offers and its installation package. What a user is offered is a
// scenario of that user ("equal" unless a test or the seed chose another), so a test that needs an
// offer never shows the upgrade to the others.

export const RELEASE_SCENARIOS = ['equal', 'newer', 'forced', 'beta', 'badHash', 'none'] as const;
export type ReleaseScenario = (typeof RELEASE_SCENARIOS)[number];

const PACKAGE_BYTES = 4 * 1024 * 1024;
const CHUNK_BYTES = 128 * 1024;
// Slow enough for a page to show the progress of a loopback download.
const CHUNK_DELAY_MS = 40;

/** The version of the app this service was built with: what "equal" offers. */
function currentVersion(): string {
  try {
    const manifest = new URL('../../../packages/app_entry/package.json', import.meta.url);
    return (JSON.parse(readFileSync(manifest, 'utf8')) as { version?: string }).version ?? '0.1.0';
  } catch {
    return '0.1.0';
  }
}

function nextMinor(version: string): string {
  const [major = '0', minor = '0'] = version.split('.');
  return `${major}.${Number(minor) + 1}.0`;
}

let packageBytes: Buffer | null = null;

/** A made-up package of a few MB, the same on every start. */
export function releasePackage(): Buffer {
  if (!packageBytes) {
    packageBytes = Buffer.alloc(PACKAGE_BYTES);
    for (let i = 0; i < PACKAGE_BYTES; i++) packageBytes[i] = (i * 31 + (i >> 12)) & 0xff;
  }
  return packageBytes;
}

export const releasePackageMd5 = () => createHash('md5').update(releasePackage()).digest('hex');

interface Offer {
  scenario: ReleaseScenario;
  packageHost: string;
}

function offerOf(ctx: ServiceContext, request: FastifyRequest): Offer {
  let userId: number | null = null;
  try {
    userId = ctx.sessions.userOf(request);
  } catch {
    // the check answers without a session too: the current release
  }
  const row =
    userId === null
      ? undefined
      : (ctx.db.prepare('SELECT scenario, package_host FROM version_offer WHERE user_id = ?').get(userId) as
          { scenario: ReleaseScenario; package_host: string } | undefined);
  return { scenario: row?.scenario ?? 'equal', packageHost: row?.package_host ?? '' };
}

function packageUrl(request: FastifyRequest, offer: Offer, version: string): string {
  const host =
    offer.packageHost === '' ? request.headers.host : `${offer.packageHost}:${request.socket.localPort}`;
  return `http://${host}/api/v1/version/package/corvantis-${version}.apk`;
}

function answerOf(request: FastifyRequest, offer: Offer): Record<string, unknown> {
  const current = currentVersion();
  const newer = nextMinor(current);
  const version = {
    equal: current,
    newer,
    forced: newer,
    beta: '5.10-beta',
    badHash: newer,
    none: '',
  }[offer.scenario];
  const hash =
    offer.scenario === 'badHash'
      ? createHash('md5').update('another package').digest('hex')
      : releasePackageMd5();
  return {
    main_version: version,
    main_lowest_version: offer.scenario === 'forced' ? newer : current,
    main_hash: version === '' ? '' : hash,
    main_apk_url: version === '' ? '' : packageUrl(request, offer, version),
    main_update_log: '1、新增应用内升级\n2、修复若干问题',
    force: false,
  };
}

// The package is fetched across origins in the browser tests: it names itself readable to any page.
function allowAnyOrigin(reply: FastifyReply): FastifyReply {
  return reply
    .header('access-control-allow-origin', '*')
    .header('access-control-allow-headers', '*')
    .header('access-control-expose-headers', 'content-length, content-range, etag')
    .header('cross-origin-resource-policy', 'cross-origin');
}

export function appReleaseRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/api/v1/version/check_available_version', async (request) =>
    ok(answerOf(request, offerOf(ctx, request))),
  );

  app.options('/api/v1/version/package/:name', async (_request, reply) =>
    allowAnyOrigin(reply).status(204).send(),
  );

  app.get('/api/v1/version/package/:name', async (request, reply) => {
    const bytes = releasePackage();
    allowAnyOrigin(reply)
      .type('application/vnd.android.package-archive')
      .header('content-length', bytes.length);
    // Fastify answers HEAD through this route and drops the body, keeping its length.
    if (request.method === 'HEAD') return reply.send(bytes);
    async function* slowly() {
      for (let offset = 0; offset < bytes.length; offset += CHUNK_BYTES) {
        yield bytes.subarray(offset, offset + CHUNK_BYTES);
        await new Promise((resolve) => setTimeout(resolve, CHUNK_DELAY_MS));
      }
    }
    return reply.send(Readable.from(slowly()));
  });
}

/** Test-only: chooses what a user's version check offers. */
export function releaseTestControl(app: FastifyInstance, ctx: ServiceContext, prefix: string): void {
  app.post(`${prefix}version-offer`, async (request) => {
    const {
      userId = 1,
      scenario,
      packageHost = '',
    } = (request.body ?? {}) as {
      userId?: number;
      scenario?: ReleaseScenario;
      packageHost?: string;
    };
    if (!scenario || !RELEASE_SCENARIOS.includes(scenario)) {
      throw new ServiceError(400, 'bad_scenario', '无效的版本场景');
    }
    ctx.db
      .prepare(
        `INSERT INTO version_offer (user_id, scenario, package_host) VALUES (?, ?, ?)
         ON CONFLICT (user_id) DO UPDATE SET scenario = excluded.scenario, package_host = excluded.package_host`,
      )
      .run(userId, scenario, packageHost);
    return ok();
  });
}
