import { CollabEnterprise } from '../entities/collab/collab_enterprise';
import { Department } from '../entities/department/department_entity';
import { FileItem } from '../entities/file/file_item';
import { FrequentCollab, FrequentOwn } from '../entities/home/frequent_space';
import { GroupEntity } from '../entities/group/group_entity';
import { User } from '../entities/user/user';
import { recordTextConverter } from './record_text_converter';

// Converters of the nested records of a bookmark: objects in answers, JSON text in its row.

export const UserConverter = recordTextConverter(() => User);
export const GroupConverter = recordTextConverter(() => GroupEntity);
export const DepartmentConverter = recordTextConverter(() => Department);
export const EnterpriseConverter = recordTextConverter(() => CollabEnterprise);
/** Written by the item's own writer, so a derived record keeps its own map. */
export const FileItemConverter = recordTextConverter(() => FileItem);
export const FrequentOwnConverter = recordTextConverter(() => FrequentOwn);
export const FrequentCollabConverter = recordTextConverter(() => FrequentCollab);
