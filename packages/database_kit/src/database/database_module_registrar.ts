import { DatabaseManager, duplicateFeatureError } from './database_manager';
import type { IDatabaseFeature } from './database_feature';

/** A module that contributes features at start-up beside the generated list. */
export interface IDatabaseModuleRegistrar {
  registerFeatures(features: IDatabaseFeature[]): void;
}

/** The schema version of the one local database. */
export const DATABASE_SCHEMA_VERSION = 12;

/** Registers the app's database features and opens the database; built from the generated lists. */
export class DatabaseModuleRegistry {
  constructor(
    private readonly features: readonly IDatabaseFeature[],
    private readonly registrars: readonly IDatabaseModuleRegistrar[] = [],
    private readonly manager: DatabaseManager = DatabaseManager.instance,
  ) {}

  register(): void {
    const all = [...this.features];
    for (const registrar of this.registrars) registrar.registerFeatures(all);
    assertUniqueFeatureNames(all);
    this.manager.registerFeatures(all);
  }

  async initDatabase(): Promise<void> {
    this.register();
    await this.manager.initialize(DATABASE_SCHEMA_VERSION);
  }
}

function assertUniqueFeatureNames(features: readonly IDatabaseFeature[]): void {
  const seen = new Map<string, IDatabaseFeature>();
  for (const feature of features) {
    const first = seen.get(feature.featureName);
    if (first) throw duplicateFeatureError(feature.featureName, first, feature);
    seen.set(feature.featureName, feature);
  }
}
