import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { it } from 'vitest';
import { startTestServer } from './testing/test_server';
it('fuzz', async () => {
  const s = await startTestServer();
  const token = s.server.context.sessions.issue(20).token;
  const routes = s.server.app.printRoutes({ commonPrefix: false }).split('\n').map((l) => /(\/\S*) \(([^)]*)\)/.exec(l)).filter(Boolean).map((m) => ({ path: m![1]!, methods: m![2]!.split(', ').filter((x) => x !== 'HEAD') }));
  const dir = join(__dirname, 'routes');
  const names = new Set<string>();
  for (const d of [dir, join(dir, 'process')]) for (const f of readdirSync(d)) if (f.endsWith('.ts') && !f.endsWith('test.ts')) {
    const src = readFileSync(join(d, f), 'utf8');
    for (const m of src.matchAll(/(?:body|query|fields|params)(?:\.|\[')(\w+)/g)) names.add(m[1]!);
  }
  const fields = (v: unknown) => Object.fromEntries([...names].map((n) => [n, v]));
  const bodies = ['[]', '"s"', '123', 'null', '{bad', JSON.stringify(fields({ a: 1 })), JSON.stringify(fields(['x'])), JSON.stringify(fields('x'.repeat(20000))), JSON.stringify(fields(-1)), JSON.stringify(fields(1e300))];
  const out: string[] = [];
  for (const r of routes) {
    if (r.path.includes('delete_account') || r.path.includes('logout')) continue;
    const path = r.path.replace(/:\w+/g, 'abc');
    for (const method of r.methods) {
      const variants = method === 'GET' ? ['', '?' + new URLSearchParams(fields('[x')).toString().slice(0, 6000), '?' + new URLSearchParams(fields('-1')).toString()] : bodies;
      for (const v of variants) {
        const res = await fetch(`${s.base}${path}${method === 'GET' ? v : ''}`, { method, headers: { 'Auth-Token': token, 'content-type': 'application/json' }, body: method === 'GET' ? undefined : v });
        if (res.status >= 500) out.push(`${res.status} ${method} ${path} ${v.slice(0, 60)} ${(await res.text()).slice(0, 100)}`);
      }
    }
  }
  writeFileSync('/tmp/fz/out.txt', out.join('\n'));
  await s.close();
}, 300000);
