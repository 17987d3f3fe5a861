import { AppFileType } from '../enum/app_file_type';

const EXTENSIONS_BY_TYPE: readonly (readonly [AppFileType, string])[] = [
  [AppFileType.word, 'doc dot wps wpt docx dotx docm dotm odt rtf'],
  [AppFileType.ppt, 'pptx ppt pot potx pps ppsx dps dpt pptm potm ppsm odp'],
  [AppFileType.excel, 'xls xlt ett et xlsx xltx xlsb xlsm xltm ods'],
  [AppFileType.visio, 'vsd vsdx vsdm vdw'],
  [AppFileType.project, 'mpp'],
  [AppFileType.tdoc, 'tdoc'],
  [AppFileType.txls, 'txls'],
  [AppFileType.revit, 'rvt rfa'],
  [AppFileType.pdf, 'pdf'],
  [AppFileType.ps, 'psd'],
  [AppFileType.ai, 'ai'],
  [AppFileType.csv, 'csv'],
  [AppFileType.rar, 'rar zip tar jar 7z bz2 gz xz z lzma pack tgz'],
  [
    AppFileType.text,
    'tsv as as3 asm bat c cc cmake cpp cs csh css cxx diff erb groovy h haml hh java js less m make ml mm ' +
      'php pl plist properties py rb sass scala scm script sh sml sql txt vi vim xml xsd xsl xslt yaml yml ' +
      'json markdown mdown',
  ],
  [AppFileType.html, 'html xhtml htm'],
  [
    AppFileType.video,
    '3g2 3gp avi f4v flv m2v m2ts m4v mkv mov mp4 mpg mpeg mts qt wmv rmvb rm asf ts vob dv webm',
  ],
  [AppFileType.audio, 'aac aif ape aifc amr aiff au flac m4a mp3 ra ram wav wma ogg'],
  // "ps" is an image here; the Photoshop type is reached through "psd" only
  [AppFileType.img, 'png jpg jpeg jpf jp2 gif tif tiff bmp aix ico ps eps svg'],
  [AppFileType.cad, 'dwg dwf dxf'],
  [AppFileType.md, 'md'],
  [AppFileType.ngm, 'ngm'],
  [AppFileType.xmd, 'xmd'],
  [AppFileType.kanban, 'kanban'],
  [AppFileType.apk, 'apk'],
];

function buildTable(): ReadonlyMap<string, AppFileType> {
  const table = new Map<string, AppFileType>();
  for (const [type, list] of EXTENSIONS_BY_TYPE) {
    for (const extension of list.split(' ')) {
      if (table.has(extension)) throw new Error(`extension "${extension}" listed twice`);
      table.set(extension, type);
    }
  }
  return table;
}

/** Lower-case extension (without the dot) to its file type. */
export const fileExtensionTable: ReadonlyMap<string, AppFileType> = buildTable();

/**
 * The suffix of a name: the text after the last dot; the whole name when it has no dot or
 * ends in one. Letter case is kept.
 */
export function fileSuffix(name: string): string {
  if (name.length === 0) return '';
  const dot = name.lastIndexOf('.');
  if (dot < 0) return name;
  return dot + 1 < name.length ? name.substring(dot + 1) : name;
}

/** The file type of a name, by its lower-cased suffix; unknown when the table has none. */
export function getFileType(name: string): AppFileType {
  return fileExtensionTable.get(fileSuffix(name).toLowerCase()) ?? AppFileType.unknown;
}

/** The type name of an extension looked up as given (no lower-casing), or "unknown". */
export function getFileTypeExtension(extension: string): string {
  return fileExtensionTable.get(extension) ?? AppFileType.unknown;
}

export function isExcel(name: string | null | undefined): boolean {
  return name != null && getFileType(name) === AppFileType.excel;
}
