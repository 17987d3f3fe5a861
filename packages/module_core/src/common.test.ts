import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';

const run = promisify(execFile);

// Node scripts load this entry through the tsx loader alone: no bundler resolves assets or styles for them.
describe('the UI-free entry of module_core', () => {
  it('loads in plain Node and reaches the HTTP stack, results, locator and logger', async () => {
    const script = [
      "const m = await import('@corvantis/module_core/common');",
      'process.stdout.write(JSON.stringify(Object.keys(m)));',
    ].join('\n');
    const { stdout } = await run(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script]);
    expect(JSON.parse(stdout)).toEqual(
      expect.arrayContaining(['HttpClient', 'NetworkFactory', 'AppResult', 'locator', 'appLogger']),
    );
  }, 60_000);
});
