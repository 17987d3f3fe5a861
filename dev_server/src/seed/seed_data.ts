// The demo enterprise: a department tree three levels deep, about thirty colleagues, three groups and a
// folder tree in the personal and department spaces holding one small real file of each preview kind.
export const ENTERPRISE = { id: 1, name: '澄岚科技', domain: 'corvantis.test' };

export const DEPARTMENTS: { id: number; parentId: number; name: string }[] = [
  { id: 1, parentId: 0, name: '澄岚科技' },
  { id: 2, parentId: 1, name: '研发中心' },
  { id: 3, parentId: 1, name: '市场部' },
  { id: 4, parentId: 1, name: '行政部' },
  { id: 5, parentId: 2, name: '移动端组' },
  { id: 6, parentId: 2, name: '服务端组' },
  { id: 7, parentId: 3, name: '品牌组' },
];

const FAMILY = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'];
const GIVEN = ['伟', '芳', '娜'];

/** 30 users; user 1 is the demo account. */
export const USERS = Array.from({ length: 30 }, (_, i) => ({
  id: i + 1,
  name: i === 0 ? '演示用户' : `${FAMILY[i % 10]}${GIVEN[Math.floor(i / 10)]}`,
  departmentId: DEPARTMENTS[(i % (DEPARTMENTS.length - 1)) + 1]!.id,
  phone: `1380000${String(i + 1).padStart(4, '0')}`,
  role: i === 0 ? 'admin' : 'member',
}));

export const GROUPS = [
  { id: 1, name: '产品发布小组', ownerId: 1, members: [1, 2, 3, 4, 5] },
  { id: 2, name: '年度预算', ownerId: 2, members: [1, 2, 6, 7] },
  { id: 3, name: '读书会', ownerId: 3, members: [3, 8, 9, 10, 11, 12] },
];

/** Sample files shipped in seed/files, one per preview kind. */
export const SAMPLE_FILES = [
  'report.pdf',
  'proposal.docx',
  'budget.xlsx',
  'slides.pptx',
  'notes.txt',
  'readme.md',
  'diagram.png',
  'photo.jpg',
  'clip.mp4',
  'tone.mp3',
  'archive.zip',
  'plan.dwg',
];

export interface SeedFolder {
  name: string;
  files: string[];
  folders?: SeedFolder[];
}

export const PERSONAL_TREE: SeedFolder = {
  name: '',
  files: ['notes.txt', 'photo.jpg'],
  folders: [
    { name: '文档', files: ['report.pdf', 'proposal.docx', 'budget.xlsx', 'slides.pptx', 'readme.md'] },
    {
      name: '媒体',
      files: ['diagram.png', 'clip.mp4', 'tone.mp3'],
      folders: [{ name: '归档', files: ['archive.zip'] }],
    },
    { name: '图纸', files: ['plan.dwg'] },
  ],
};

export const DEPARTMENT_TREE: SeedFolder = {
  name: '',
  files: ['readme.md'],
  folders: [
    { name: '制度', files: ['report.pdf', 'proposal.docx'] },
    {
      name: '项目资料',
      files: ['slides.pptx', 'budget.xlsx'],
      folders: [{ name: '图片', files: ['diagram.png'] }],
    },
  ],
};

/** The company's own space, where the Files tab opens: a notice folder beside two documents. */
export const ROOT_DEPARTMENT_TREE: SeedFolder = {
  name: '',
  files: ['notes.txt', 'report.pdf'],
  folders: [{ name: '公司公告', files: ['slides.pptx', 'budget.xlsx'] }],
};

/** The first group's space: a plan folder beside the release slides. */
export const GROUP_TREE: SeedFolder = {
  name: '',
  files: ['slides.pptx'],
  folders: [{ name: '发布计划', files: ['proposal.docx', 'notes.txt'] }],
};

/**
 * Roles in spaces besides the implicit ones (a personal space's owner; group members by their group
 * role; colleagues of a department read its space).
 */
export const SPACE_ROLES: { spaceType: string; spaceId: number; userId: number; role: string }[] = [
  { spaceType: 'department', spaceId: 2, userId: 1, role: 'editor' },
  { spaceType: 'department', spaceId: 2, userId: 2, role: 'owner' },
];

/** Sort choices the service remembers per user and folder ("personal-1-0" is user 1's personal root). */
export const SEEDED_SORTS: { userId: number; folderKey: string; sortBy: string; direction: string }[] = [
  { userId: 1, folderKey: 'personal-1-0', sortBy: 'name', direction: 'asc' },
  { userId: 1, folderKey: 'department-2-0', sortBy: 'date', direction: 'desc' },
];

/** A folder of the demo user's personal root with many generated files, sharing one sample per kind. */
export const BIG_FOLDER = { name: '海量文件', count: 20_000 };

/**
 * The media samples of the demo user's "媒体" folder, planted after everything else so that the ids of
 * the other seeded items stay as they are: an album of generated pictures (each with a larger "2048"
 * rendition) and a folder with a long PDF and a password-protected one.
 */
export const MEDIA_SAMPLES = {
  parent: '媒体',
  album: { name: '相册', count: 60 },
  documents: { name: '长文档', longPdf: '长文档-300页.pdf', pages: 300, protectedPdf: '加密文档.pdf' },
} as const;

/** The password of the seeded protected PDF. */
export const PROTECTED_PDF_PASSWORD = 'corvantis-pdf';
