// Finds every picture path the product code names: whole paths ("packages/x/assets/images/a.svg"), paths
// built from a folder constant and a name (`${ICONS}share.svg`, DIR + icon), names handed to a bundled-image
// helper (previewImage('close.svg')) and the file names of icon tables, which resolve against the folders
// their file uses. Only string constants are followed; a name built at run time is not a reference.
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { productSources } from './product_sources';

const ASSET_DIR = /^packages\/[a-z0-9_]+\/assets\/(?:[\w-]+\/)*$/;
const ASSET_PATH = /^packages\/[a-z0-9_]+\/assets\/(?:[\w-]+\/)*[\w.-]+\.(?:svg|png|jpe?g|gif|webp)$/;
const PICTURE_NAME = /^[A-Za-z0-9_-][\w.-]*\.(?:svg|png|jpe?g|gif|webp)$/;
// Stands for a part of a text that is only known at run time.
const UNKNOWN = '\u0000';

export interface AssetReference {
  /** The path from the workspace root, as the code names it. */
  readonly path: string;
  /** Where it is named: "packages/x/src/file.ts:12". */
  readonly at: string;
}

/** A picture file name whose folder none of the candidates holds. */
export interface UnplacedName {
  readonly name: string;
  readonly at: string;
  readonly candidates: readonly string[];
}

export interface AssetScan {
  readonly references: AssetReference[];
  readonly unplaced: UnplacedName[];
}

interface ParsedFile {
  readonly path: string;
  readonly source: ts.SourceFile;
}

function packageOf(path: string): string {
  return path.split('/').slice(0, 2).join('/');
}

function stringConstants(file: ts.SourceFile): Map<string, ts.Expression> {
  const found = new Map<string, ts.Expression>();
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      (ts.getCombinedNodeFlags(node) & ts.NodeFlags.Const) !== 0
    ) {
      found.set(node.name.text, node.initializer);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The folder of `import.meta.glob('<folder>/*.svg')` in a file, from the workspace root. */
function globFolder(file: ParsedFile, root: string): string | null {
  let folder: string | null = null;
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      node.expression.getText(file.source) === 'import.meta.glob' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const pattern = node.arguments[0].text;
      folder = `${relative(root, resolve(dirname(join(root, file.path)), dirname(pattern)))}/`;
    }
    ts.forEachChild(node, visit);
  };
  visit(file.source);
  return folder;
}

function exportedFunctionNames(file: ts.SourceFile): string[] {
  return file.statements
    .filter((s): s is ts.FunctionDeclaration => ts.isFunctionDeclaration(s) && s.name !== undefined)
    .filter((s) => s.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword))
    .map((s) => s.name!.text);
}

class FileScan {
  private readonly locals: Map<string, ts.Expression>;
  private readonly consumed = new Set<ts.Node>();
  private readonly resolving = new Set<string>();
  readonly folders = new Set<string>();
  readonly references: AssetReference[] = [];
  readonly names: { name: string; at: string }[] = [];

  constructor(
    private readonly file: ParsedFile,
    private readonly exported: ReadonlyMap<string, string>,
    private readonly helpers: ReadonlyMap<string, string>,
  ) {
    this.locals = stringConstants(file.source);
  }

  private at(node: ts.Node): string {
    const { line } = this.file.source.getLineAndCharacterOfPosition(node.getStart(this.file.source));
    return `${this.file.path}:${line + 1}`;
  }

  /** Every text the expression can have; `UNKNOWN` marks parts known only at run time. */
  private evaluate(node: ts.Expression): string[] {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      this.consumed.add(node);
      return [node.text];
    }
    if (ts.isParenthesizedExpression(node)) return this.evaluate(node.expression);
    if (ts.isConditionalExpression(node))
      return [...this.evaluate(node.whenTrue), ...this.evaluate(node.whenFalse)];
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      return combine(this.evaluate(node.left), this.evaluate(node.right));
    }
    if (ts.isTemplateExpression(node)) {
      let texts = [node.head.text];
      for (const span of node.templateSpans) {
        texts = combine(combine(texts, this.evaluate(span.expression)), [span.literal.text]);
      }
      return texts;
    }
    if (ts.isIdentifier(node)) return this.identifier(node.text);
    return [UNKNOWN];
  }

  private identifier(name: string): string[] {
    const local = this.locals.get(name);
    if (local && !this.resolving.has(name)) {
      this.resolving.add(name);
      try {
        return this.evaluate(local);
      } finally {
        this.resolving.delete(name);
      }
    }
    const value = this.exported.get(name);
    return [value ?? UNKNOWN];
  }

  private record(texts: string[], node: ts.Node): void {
    for (const text of texts) {
      if (ASSET_PATH.test(text)) {
        this.references.push({ path: text, at: this.at(node) });
        this.folders.add(text.slice(0, text.lastIndexOf('/') + 1));
        continue;
      }
      const known = text.split(UNKNOWN)[0];
      const folder = known.slice(0, known.lastIndexOf('/') + 1);
      if (ASSET_DIR.test(folder) && (text.includes(UNKNOWN) || known === folder)) this.folders.add(folder);
    }
  }

  private helperCall(node: ts.CallExpression): boolean {
    if (!ts.isIdentifier(node.expression)) return false;
    const folder = this.helpers.get(node.expression.text);
    const argument = node.arguments[0];
    if (folder === undefined || argument === undefined) return false;
    this.folders.add(folder);
    for (const text of this.evaluate(argument)) {
      if (text.includes(UNKNOWN)) continue;
      const path = text.startsWith('packages/') ? text : folder + text;
      if (PICTURE_NAME.test(text) || ASSET_PATH.test(path)) this.references.push({ path, at: this.at(node) });
    }
    return true;
  }

  run(): void {
    const visit = (node: ts.Node) => {
      if (this.consumed.has(node)) return;
      if (ts.isCallExpression(node) && this.helperCall(node)) {
        ts.forEachChild(node, visit);
        return;
      }
      if (ts.isTemplateExpression(node) || (ts.isBinaryExpression(node) && isPlus(node))) {
        this.record(this.evaluate(node), node);
      } else if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        this.consumed.add(node);
        if (PICTURE_NAME.test(node.text)) this.names.push({ name: node.text, at: this.at(node) });
        else this.record([node.text], node);
      } else if (ts.isIdentifier(node) && this.helpers.has(node.text)) {
        this.folders.add(this.helpers.get(node.text)!);
      }
      ts.forEachChild(node, visit);
    };
    visit(this.file.source);
  }
}

function isPlus(node: ts.BinaryExpression): boolean {
  return node.operatorToken.kind === ts.SyntaxKind.PlusToken;
}

function combine(left: string[], right: string[]): string[] {
  return left.flatMap((a) => right.map((b) => a + b));
}

/** The folders of a package's carried pictures, from the workspace root. */
function packageFolders(carried: readonly string[], pkg: string): string[] {
  const inPackage = carried.filter((path) => path.startsWith(`${pkg}/`));
  return [...new Set(inPackage.map((path) => path.slice(0, path.lastIndexOf('/') + 1)))];
}

// A picture the app's page names by its address: src="/x.svg", href="/packages/x/assets/a.png".
const PAGE_PICTURE = /\b(?:src|href)="\/([\w./-]+\.(?:svg|png|jpe?g|gif|webp|ico))"/g;

/**
 * The pictures an app page (index.html) names, as workspace paths: "/packages/..." as it is, any other
 * address in the folder Vite copies to the root of the build (`publicDir`, from the workspace root).
 */
export function pagePictureReferences(root: string, page: string, publicDir: string): AssetReference[] {
  const text = readFileSync(join(root, page), 'utf8');
  return [...text.matchAll(PAGE_PICTURE)].map((match) => {
    const address = match[1];
    const line = text.slice(0, match.index).split('\n').length;
    const path = address.startsWith('packages/') ? address : `${publicDir}/${address}`;
    return { path, at: `${page}:${line}` };
  });
}

/**
 * Scans the product sources under `root`/packages against the pictures the packages carry (workspace
 * paths). A picture name that is not part of a path resolves against the folders its file names or
 * reaches through a helper, else against its package's folders.
 */
export function scanAssetReferences(root: string, carried: readonly string[]): AssetScan {
  const exists = new Set(carried);
  const files: ParsedFile[] = productSources(root).map((full) => {
    const path = relative(root, full);
    return {
      path,
      source: ts.createSourceFile(path, readFileSync(full, 'utf8'), ts.ScriptTarget.Latest, true),
    };
  });

  const exported = new Map<string, string>();
  const helpers = new Map<string, string>();
  for (const file of files) {
    for (const [name, init] of stringConstants(file.source)) {
      if (ts.isStringLiteral(init) && ASSET_DIR.test(init.text)) exported.set(name, init.text);
    }
    const folder = globFolder(file, root);
    if (folder) for (const name of exportedFunctionNames(file.source)) helpers.set(name, folder);
  }

  const references: AssetReference[] = [];
  const unplaced: UnplacedName[] = [];
  for (const file of files) {
    const scan = new FileScan(file, exported, helpers);
    scan.run();
    references.push(...scan.references);
    const candidates =
      scan.folders.size > 0 ? [...scan.folders] : packageFolders(carried, packageOf(file.path));
    for (const { name, at } of scan.names) {
      const folder = candidates.find((dir) => exists.has(dir + name));
      if (folder) references.push({ path: folder + name, at });
      else unplaced.push({ name, at, candidates });
    }
  }
  return { references, unplaced };
}
