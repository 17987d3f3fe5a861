// Which workspace package may import which, read by .dependency-cruiser.cjs. Lower layers never see higher
// ones; features (layer 4) never see each other (they meet through facades, routes and the event bus);
// app_entry wires everything.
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

// Layers whose members may use one another (as long as no circle forms).
export const PEER_LAYERS = [0, 3];

// corvantis_file's folders, bottom to top: a folder imports only folders of its own rank or lower ones. The
// `model/` folder of any feature (its records, clients and caches) sits with the bottom rank. The space
// folders (the fourth rank) never import each other: what two of them need moves down. A file named here
// sits at its own rank inside a higher folder: the folder routers every feature opens folders and previews
// through rank with transport, below the folder browser that implements them.
export const FILE_FEATURE_RANKS = [
  ['model', 'db', 'utils', 'view', 'widget', 'core'],
  [
    'transport',
    'download',
    'comment',
    'folder/folder_index.ts',
    'folder/app_folder_router_env.ts',
    'folder/offline_download.ts',
    'folder/nested_navigator_handle.ts',
  ],
  ['operation', 'plus', 'transfer_list', 'picker', 'picker_new', 'create', 'external'],
  ['folder', 'folder_v2', 'home_transport'],
  ['personal', 'collab', 'department', 'group', 'recycle', 'search'],
  ['file_page', 'home'],
  ['facade', 'routes'],
];
export const FILE_SPACE_RANK = 4;
