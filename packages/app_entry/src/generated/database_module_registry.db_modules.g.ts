// Generated list of the app's database features, in registration order. Regenerate, do not edit by hand.
import { FileDatabaseFeature } from '@corvantis/corvantis_file';
import { KbaseDatabaseFeature } from '@corvantis/feature_kbase';
import { CommonHistoryDatabaseFeature } from '@corvantis/module_core';
import { MessageDatabaseFeature } from '@corvantis/module_message';
import {
  DatabaseModuleRegistry,
  type IDatabaseFeature,
  type IDatabaseModuleRegistrar,
} from '@corvantis/database_kit';

export const kAutoDbFeatures: readonly IDatabaseFeature[] = [
  new FileDatabaseFeature(),
  new KbaseDatabaseFeature(),
  new CommonHistoryDatabaseFeature(),
  new MessageDatabaseFeature(),
];

export const kAutoDbModuleRegistrars: readonly IDatabaseModuleRegistrar[] = [];

/** The registry the start-up sequence uses: `appDatabaseRegistry().initDatabase()`. */
export function appDatabaseRegistry(): DatabaseModuleRegistry {
  return new DatabaseModuleRegistry(kAutoDbFeatures, kAutoDbModuleRegistrars);
}
