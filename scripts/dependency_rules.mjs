// Which workspace package may import which. Lower layers never see higher ones; features never see
// each other (they meet through facades, routes and the event bus); app_entry wires everything.
export const LAYERS = {
  corvantis_core: 0,
  database_kit: 0,
  pullex: 0,
  corvantis_common: 1,
  module_core: 2,
  module_ui_kit: 3,
  core_media_kit: 3,
  speech_kit: 3,
  pipex_kit: 3,
  corvantis_social: 3,
  corvantis_transfer: 3,
  print_kit: 3,
  corvantis_file: 4,
  feature_preview: 4,
  feature_user: 4,
  feature_kbase: 4,
  module_message: 4,
  app_entry: 5,
};

// Layers whose members may use one another (as long as no cycle forms).
const PEER_LAYERS = new Set([0, 3]);

/** Why `from` must not import `to`, or null when the import is allowed. */
export function forbiddenReason(from, to) {
  const a = LAYERS[from];
  const b = LAYERS[to];
  if (a === undefined) return `unknown package ${from}`;
  if (b === undefined) return `unknown package ${to}`;
  if (from === to) return null;
  if (b < a) return null;
  if (b === a && PEER_LAYERS.has(a)) return null;
  if (b === a) return `${from} and ${to} are both features: they meet through facades, routes and events`;
  return `${from} (layer ${a}) must not depend on ${to} (layer ${b})`;
}
