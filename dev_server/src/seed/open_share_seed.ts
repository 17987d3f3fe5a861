// Folders for links published outside the enterprise, under "外部分享" in the demo user's personal root:
// one holding as many files as open share allows (5), one holding one more, and one the open-share service
// does not publish. Each file is a short text a visitor of the link can open.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Db } from '../database';
import { markClosedToOpenShare } from '../routes/open_share_folder';
import { personalItemAdder } from './seed_items';

interface OpenShareFolder {
  name: string;
  files: readonly string[];
}

const FIVE: OpenShareFolder = {
  name: '客户交付资料',
  files: ['需求说明书.txt', '系统设计方案.txt', '测试报告.txt', '验收确认单.txt', '用户操作手册.txt'],
};
const SIX: OpenShareFolder = {
  name: '投标文件',
  files: ['商务标书.txt', '技术标书.txt', '报价清单.txt', '资质证明.txt', '业绩案例.txt', '服务承诺书.txt'],
};
const CLOSED: OpenShareFolder = { name: '仅限企业内', files: ['内部通讯录.txt'] };

export const OPEN_SHARE_FOLDERS = {
  top: '外部分享',
  five: { name: FIVE.name, count: FIVE.files.length },
  six: { name: SIX.name, count: SIX.files.length },
  closed: { name: CLOSED.name, count: CLOSED.files.length },
};

const DEMO_USER = 1;

export function seedOpenShareFolders(db: Db, blobDir: string, now: number): void {
  const add = personalItemAdder(db, DEMO_USER);
  const top = add(0, OPEN_SHARE_FOLDERS.top, now);
  for (const { name, files } of [FIVE, SIX, CLOSED]) {
    const folder = add(top, name, now);
    files.forEach((file, i) => {
      const text = `${name} · ${file.replace(/\.txt$/, '')}\n澄岚科技 2026 年 1 月\n`;
      const blob = `open-share-${folder}-${i + 1}.txt`;
      writeFileSync(join(blobDir, blob), text);
      add(folder, file, now, { size: Buffer.byteLength(text), blob });
    });
    if (name === CLOSED.name) markClosedToOpenShare(db, folder);
  }
}
