#!/usr/bin/env node
// Writes the traditional Chinese (Taiwan) tables from the simplified ones: each text is converted with
// OpenCC's Taiwan phrase dictionary, then the wording this product uses in Taiwan is restored, and the
// texts listed in zh_tw_overrides.json are taken as they stand. Run after editing a zh_CN table:
//   node packages/corvantis_common/scripts/build_zh_tw_tables.mjs
// The school part is not converted: its three tables are written by hand.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import opencc from 'node-opencc';

const here = dirname(fileURLToPath(import.meta.url));
const tablesDir = join(here, '..', 'src', 'intl', 'tables');
const overrides = JSON.parse(readFileSync(join(here, 'zh_tw_overrides.json'), 'utf8'));

// The phrase dictionary prefers words this product does not use in its Taiwan texts.
const WORDING = [
  ['許可權', '權限'],
  ['檔案', '文件'],
  ['點選', '點擊'],
  ['賬號', '帳號'],
  ['賬戶', '帳戶'],
  ['視訊', '影片'],
];

// Keys the simplified general table has and the traditional one lacks.
const ABSENT_IN_ZH_TW = new Set(['to']);

function toTaiwan(text) {
  let out = opencc.simplifiedToTaiwanWithPhrases(text);
  for (const [from, to] of WORDING) out = out.split(from).join(to);
  return out;
}

function readTable(name) {
  return JSON.parse(readFileSync(join(tablesDir, name), 'utf8'));
}

// The English table holds every key of its part in table order, so it gives the key order here.
function buildPart(part) {
  const simplified = readTable(`${part}.zh_CN.json`);
  const english = readTable(`${part}.en_US.json`);
  const out = {};
  for (const key of Object.keys(english)) {
    if (part === 'general' && ABSENT_IN_ZH_TW.has(key)) continue;
    const text = overrides[key] ?? (key in simplified ? toTaiwan(simplified[key]) : undefined);
    if (text === undefined) throw new Error(`${part}: no simplified text and no override for "${key}"`);
    out[key] = text;
  }
  writeFileSync(join(tablesDir, `${part}.zh_TW.json`), JSON.stringify(out, null, 2) + '\n');
  console.log(`${part}.zh_TW.json: ${Object.keys(out).length} keys`);
}

for (const part of ['general', 'errors', 'identity']) buildPart(part);
