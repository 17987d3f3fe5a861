import type { FilePickRequest, LocalPicker, PickedItem } from './local_picker';

interface InputOptions {
  readonly accept?: string;
  readonly multiple?: boolean;
  readonly capture?: 'environment' | 'user';
}

function itemOf(file: File): PickedItem {
  return {
    path: null,
    name: file.name,
    mimeType: file.type === '' ? null : file.type,
    read: async () => new Uint8Array(await file.arrayBuffer()),
  };
}

/**
 * Opens a hidden file input and settles with the files chosen, or none when the chooser is cancelled.
 * The input stays in the document while the chooser is open, so that the browser keeps it alive.
 */
export function chooseFiles(doc: Document, options: InputOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.hidden = true;
    input.dataset.picker = 'local';
    if (options.accept) input.accept = options.accept;
    input.multiple = options.multiple ?? false;
    if (options.capture) input.setAttribute('capture', options.capture);
    const settle = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => settle([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => settle([]), { once: true });
    doc.body.append(input);
    input.click();
  });
}

/** `.pdf,.docx` from the extensions; any type without them. */
export function acceptOfExtensions(extensions: readonly string[] | null): string | undefined {
  return extensions === null ? undefined : extensions.map((e) => `.${e.replace(/^\./, '')}`).join(',');
}

/** The browser's pickers: the file input, with `capture` for the camera. */
export class BrowserLocalPicker implements LocalPicker {
  constructor(private readonly doc: Document = document) {}

  async pickMedia(limit: number): Promise<PickedItem[]> {
    const files = await chooseFiles(this.doc, { accept: 'image/*,video/*', multiple: limit > 1 });
    return files.slice(0, limit).map(itemOf);
  }

  async takePhoto(): Promise<PickedItem | null> {
    const [shot] = await chooseFiles(this.doc, { accept: 'image/*', capture: 'environment' });
    return shot ? itemOf(shot) : null;
  }

  async pickFiles(request: FilePickRequest): Promise<PickedItem[]> {
    const files = await chooseFiles(this.doc, {
      accept: acceptOfExtensions(request.extensions),
      multiple: request.multiple,
    });
    return files.map(itemOf);
  }
}
