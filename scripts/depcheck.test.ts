import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
// @ts-expect-error plain ES module without types
import { cruiseWith } from './depcheck.mjs';

interface Violation {
  readonly from: string;
  readonly to: string;
  readonly rule: { readonly name: string };
}

const fixture = join(import.meta.dirname, 'depcheck_fixture');
const at = (path: string) => `packages/${path}`;

describe('dependency rules', () => {
  it('reject the fixture tree, naming each offending import', async () => {
    const { result, report, failed } = await cruiseWith({ baseDir: fixture, paths: ['packages'] });
    const found = (result.summary.violations as Violation[]).map((v) => [v.rule.name, v.from, v.to]);
    expect(failed).toBe(true);
    expect(found).toEqual(
      expect.arrayContaining([
        // The circle closes through a type-only import: it counts.
        ['no-circular', at('corvantis_common/src/badge.ts'), at('corvantis_common/src/owner.ts')],
        ['features-apart-feature_user', at('feature_user/src/index.ts'), at('corvantis_file/src/index.ts')],
        ['no-deep-import', at('feature_user/src/index.ts'), at('module_core/src/hidden.ts')],
        [
          'file-order-model',
          at('corvantis_file/src/features/model/record.ts'),
          at('corvantis_file/src/routes/route_names.ts'),
        ],
        // Spaces never import each other; another space's model/ is bottom rank and allowed.
        [
          'file-spaces-apart-collab',
          at('corvantis_file/src/features/collab/collab_page.ts'),
          at('corvantis_file/src/features/group/group_page.ts'),
        ],
        ['no-relative-leave', at('module_core/src/by_path.ts'), at('corvantis_common/src/index.ts')],
        ['declared-packages', at('module_core/src/undeclared.ts'), '../../node_modules/dayjs/dayjs.min.js'],
      ]),
    );
    // Nothing else: the import by package name and the downward imports pass.
    expect(found).toHaveLength(7);
    expect(report).toContain('feature_user/src/index.ts → packages/corvantis_file/src/index.ts');
  });
});
