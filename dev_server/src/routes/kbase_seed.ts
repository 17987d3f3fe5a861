/** A document of the seeded library; its bytes are those of a seeded drive file (`document_id`). */
export interface SeededBook {
  id: string;
  library_id: string;
  document_id: string;
  name: string;
  extension: string;
  extension_category: string;
  version: number;
  scan_virus_status: number;
  detect_status: number;
}

export const SEEDED_LIBRARY_ID = 'kb-1';
/** The user whose own libraries (and the applications to join them) are seeded; no one else is a member. */
export const LIBRARY_OWNER = 1;

const book = (id: string, documentId: string, name: string, category: string): SeededBook => ({
  id,
  library_id: SEEDED_LIBRARY_ID,
  document_id: documentId,
  name,
  extension: name.slice(name.lastIndexOf('.') + 1),
  extension_category: category,
  version: 1,
  scan_virus_status: 0,
  detect_status: 0,
});

/** The seeded library: a PDF, an image and a markdown document over the demo user's seeded files. */
export const SEEDED_BOOKS: readonly SeededBook[] = [
  book('101', '4', 'report.pdf', 'pdf'),
  book('102', '2', 'photo.jpg', 'image'),
  book('103', '8', 'readme.md', 'text'),
];

/** A document of a library as the knowledge-base service lists it. */
export interface LibraryDocument extends SeededBook {
  size: number;
  created: number;
  updated: number;
  virus: string;
  tran_file_id: number;
  tags: { id: number; name: string }[];
  summary?: string;
}

/** Documents of the seeded library; with the three preview documents first there are 60. */
export const LIBRARY_DOCUMENT_COUNT = 60;
/** Training jobs answer "running" this often before they are done. */
export const TRAIN_RUNNING_ANSWERS = 2;
/** Scans and checks under way end after this many status passes. */
export const SCAN_PASSES = 3;

const DAY = 86_400;
const BASE_TIME = 1_766_000_000;

function document(book: SeededBook, index: number): LibraryDocument {
  return {
    ...book,
    size: 2048 + index * 512,
    created: BASE_TIME - index * DAY,
    updated: BASE_TIME - index * DAY,
    virus: '',
    // the first five documents are still training, the next two under a scan or check
    tran_file_id: index < 5 ? 9000 + index : 0,
    scan_virus_status: index === 5 ? 1 : 0,
    detect_status: index === 6 ? 1 : 0,
    tags:
      index % 4 === 0
        ? [
            { id: 1, name: '制度' },
            { id: 2, name: '2026版' },
          ]
        : [],
  };
}

function generated(index: number): SeededBook {
  const name = `知识文档${String(index + 1).padStart(2, '0')}.pdf`;
  return {
    id: String(1000 + index),
    library_id: SEEDED_LIBRARY_ID,
    document_id: '4',
    name,
    extension: 'pdf',
    extension_category: 'pdf',
    version: 1,
    scan_virus_status: 0,
    detect_status: 0,
  };
}

export function seedLibraryDocuments(): LibraryDocument[] {
  const books = [...SEEDED_BOOKS];
  for (let index = books.length; index < LIBRARY_DOCUMENT_COUNT; index++) books.push(generated(index));
  return [...books.map(document), ...STATE_LIBRARY_DOCUMENTS.map((d) => ({ ...d, tags: [...d.tags] }))];
}

/** The library whose documents show every state a document can be in. */
export const STATE_LIBRARY_ID = 'kb-2';
/** A plaza library the demo user has not joined; its documents are listed under a blur. */
export const CLOSED_LIBRARY_ID = 'plaza-23';

/** Training jobs that end in failure at once, with and without an error text. */
export const TRAIN_FAILURES: ReadonlyMap<number, string> = new Map([
  [9201, '文件内容为空，训练失败'],
  [9202, ''],
]);

const stateDocument = (
  id: string,
  name: string,
  state: Partial<LibraryDocument>,
  libraryId = STATE_LIBRARY_ID,
): LibraryDocument => {
  const extension = name.slice(name.lastIndexOf('.') + 1);
  return {
    id,
    library_id: libraryId,
    document_id: '4',
    name,
    extension,
    extension_category: extension,
    version: 1,
    scan_virus_status: 0,
    detect_status: 0,
    size: 4096,
    created: BASE_TIME,
    updated: BASE_TIME,
    virus: '',
    tran_file_id: 0,
    tags: [],
    ...state,
  };
};

const manyTags = ['制度', '流程', '2026版', '内部资料', '产品规划', '研发规范', '质量体系', '客户案例'].map(
  (name, i) => ({ id: 100 + i, name }),
);

const STATE_LIBRARY_DOCUMENTS: readonly LibraryDocument[] = [
  stateDocument('201', '季度方案.docx', { tran_file_id: 9200 }),
  stateDocument('202', '训练失败的表格.xlsx', { tran_file_id: 9201 }),
  stateDocument('203', '未说明失败原因.pptx', { tran_file_id: 9202 }),
  stateDocument('204', '带病毒的附件.pdf', { scan_virus_status: 3, virus: '发现病毒：Trojan.Generic' }),
  stateDocument('205', '正在查杀的文件.pdf', { scan_virus_status: 1 }),
  stateDocument('206', '敏感内容.docx', { detect_status: 3 }),
  stateDocument('207', '标签很多的手册.pdf', { tags: manyTags, summary: '一本标签很多的手册' }),
  stateDocument('208', '会议纪要.md', { summary: '周会纪要与待办' }),
  stateDocument('231', '架构总览.pdf', { summary: '系统的分层与边界' }, CLOSED_LIBRARY_ID),
  stateDocument('232', '部署手册.docx', { summary: '上线步骤' }, CLOSED_LIBRARY_ID),
];

/** The libraries the demo user belongs to. */
export const MY_LIBRARIES = [
  {
    id: 1,
    libraryId: SEEDED_LIBRARY_ID,
    name: '产品知识库',
    content: '产品手册与常见问题',
    type: 1,
    doc_count: 60,
  },
  { id: 2, libraryId: 'kb-2', name: '研发规范', content: '编码与评审规范', type: 1, doc_count: 8 },
];

/** The libraries whose super administrator the demo user is. */
export const SUPER_ADMIN_LIBRARIES: ReadonlySet<string> = new Set([SEEDED_LIBRARY_ID]);

export const PLAZA_CLASSIFICATIONS = [
  { classificationId: 11, classificationName: '产品', createUserName: '演示用户', createTime: '2026-01-05' },
  { classificationId: 12, classificationName: '技术', createUserName: '演示用户', createTime: '2026-02-10' },
  ...['市场', '质量', '人事', '财务', '法务', '运营', '设计', '培训'].map((classificationName, i) => ({
    classificationId: 13 + i,
    classificationName,
    createUserName: '演示用户',
    createTime: '2026-03-01',
  })),
];

const plazaLibrary = (id: number, name: string, classificationId: number, applyStatus: number | null) => ({
  id,
  libraryId: `plaza-${id}`,
  name,
  content: `${name}的资料`,
  totalJoinCount: 10 + id,
  totalItemCount: 3 * id,
  ...(applyStatus === null ? {} : { applyStatus }),
  createUserName: '知识管理员',
  picFileId: '',
  classificationList: PLAZA_CLASSIFICATIONS.filter((c) => c.classificationId === classificationId),
});

/** The plaza: a joined library, one awaiting approval, open ones and others in other server states. */
export const PLAZA_LIBRARIES = [
  plazaLibrary(21, '销售话术库', 11, 1),
  plazaLibrary(22, '售后案例库', 11, 0),
  plazaLibrary(23, '架构设计库', 12, null),
  plazaLibrary(24, '运维手册库', 12, -1),
  plazaLibrary(25, '质量审核库', 14, 2),
  plazaLibrary(26, '停用归档库', 14, -2),
];

export const AGENT_TYPES = [
  { name: '办公', type: 'office' },
  { name: '研发', type: 'dev' },
  // a type without agents
  { name: '营销', type: 'market' },
];

const agent = (id: number, name: string, type: string) => ({
  knowledgeGptId: id,
  knowledgeGptName: name,
  picFileUrl: '',
  token: `agent-${id}`,
  desc: `${name}，帮你快速找到答案`,
  useCount: id * 3,
  userName: '演示用户',
  types: [type],
});

export const SQUARE_AGENTS = [
  agent(31, '制度问答助手', 'office'),
  agent(32, '周报写作助手', 'office'),
  agent(33, '代码评审助手', 'dev'),
];

export const DEEP_RESEARCH_AGENTS = [agent(41, '行业深度研究', 'deep'), agent(42, '竞品分析研究', 'deep')];

const record = (id: number, name: string) => ({
  id,
  name,
  picFileUrl: '',
  intro: `${name}的简介`,
  mode: 'professional',
  status: 1,
});

/** The demo user's own knowledge GPT records. */
export const KNOWLEDGE_RECORDS = [record(51, '我的客服助手'), record(52, '我的合同助手')];

/** The libraries a user owns: the seeded ones belong to their owner alone. */
export const ownLibrariesOf = (userId: number) => (userId === LIBRARY_OWNER ? MY_LIBRARIES : []);
