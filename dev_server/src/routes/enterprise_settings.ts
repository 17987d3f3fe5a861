import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { ok } from '../envelope';
import { jsonBodyParser } from '../json_body';
import { ENTERPRISE } from '../seed/seed_data';
import { TRASH_PERIOD_DAYS } from './file_trash';
import { DEEP_SEEK_CHAT_PATH } from './h5/chat_routes';

/** Kinds of file a knowledge-base document may be uploaded as. */
export const KBASE_AI_FILE_EXTENSIONS = ['pdf', 'docx', 'xlsx', 'pptx', 'md', 'txt'];

interface SettingsRow {
  user_id: number;
  role: string;
  enterprise_id: number;
  enterprise_name: string;
  language_type: string;
  file_name_only: number | null;
}

// The enterprise settings of the signed-in user: the enterprise's switches, the user's own settings and
// the settings common to all users.
export function enterpriseSettingsRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const settingsOf = ctx.db.prepare(
    `SELECT u.id AS user_id, u.role, e.id AS enterprise_id, e.name AS enterprise_name, e.language_type,
            s.file_name_only
     FROM user u JOIN enterprise e ON e.id = u.enterprise_id
     LEFT JOIN enterprise_search_switch s ON s.enterprise_id = e.id WHERE u.id = ?`,
  );
  // The client posts this call without a body, yet with its usual JSON content type.
  void app.register(async (scope) => {
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, jsonBodyParser);
    scope.post('/thalrin/main_page/data', async (request) => {
      const row = settingsOf.get(ctx.sessions.userOf(request)) as SettingsRow;
      const admin = row.role === 'admin';
      return ok({
        data: {
          current_enterprise: {
            id: row.enterprise_id,
            name: row.enterprise_name,
            language_type: row.language_type,
            is_kbase_enabled: true,
            is_group_enabled: true,
            is_personal_space_closed: false,
            // approvers may add approval steps in the demo enterprise only
            is_process_review_forward: row.enterprise_id === ENTERPRISE.id,
            // the open-search approval lists are switched on for the demo enterprise only
            process_review_search_enable: row.enterprise_id === ENTERPRISE.id,
            // the knowledge tab offers the DeepSeek chat on top of the knowledge square
            deep_seek_kwo_black_enable: true,
            // off unless the enterprise's search switch restricts search to file names
            is_file_name_search_enabled: row.file_name_only === 1,
          },
          current_user: {
            id: row.user_id,
            user_group: admin ? 'admin' : 'member',
            is_admin_of_enterprise: admin,
            trash_period: TRASH_PERIOD_DAYS,
          },
          common_data: {
            deep_seek_kwo_url: `${request.protocol}://${request.headers.host ?? ''}${DEEP_SEEK_CHAT_PATH}`,
            kbase_ai_file_extension: KBASE_AI_FILE_EXTENSIONS,
          },
        },
      });
    });
  });
}
