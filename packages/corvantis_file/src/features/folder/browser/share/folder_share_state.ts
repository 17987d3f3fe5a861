/** The share browser's own state: everything it shows lives in its breadcrumb and its levels. */
export class FolderShareState {}
