/*
 * Extends the shared preview state with the identifiers of a knowledge-base document. Reading the
 * route puts the scene key into a copy of the parameters, lets the base class read the common keys
 * from it, then picks the document's own keys.
 */
import { Book } from '@corvantis/corvantis_common';
import { makeObservable, observableRef, override } from 'mobx';
import { BasePreviewState, optionalText } from './base_preview_state';
import type { PreviewParameters } from './preview_parameters';

/** The state of a knowledge-base document's preview. */
export class KbasePreviewState extends BasePreviewState {
  book: Book = new Book();
  bookId = '';
  libraryId = '';
  bookVersionId: string | undefined = undefined;
  bookStorageId: string | undefined = undefined;

  constructor(...args: ConstructorParameters<typeof BasePreviewState>) {
    super(...args);
    // This runs after super() because the book field does not exist before then. MobX needs the
    // override mark for an action the base class has already annotated. The id fields are not
    // listed, so changing them alone renders nothing.
    makeObservable(this, { book: observableRef, initialized: override });
  }

  override initialized(parameters: PreviewParameters): void {
    // Whatever scene the caller gave, a document is previewed in the knowledge-base scene.
    const copy = { ...parameters, scene: 'kbase' };
    super.initialized(copy);
    // The first present key decides, even when it holds nothing: { bookId: null, id: '4' } gives
    // '', while { id: '4' } gives '4'.
    this.bookId = optionalText(copy, 'bookId', 'book_id', 'id') ?? '';
    this.libraryId = optionalText(copy, 'libraryId', 'library_id') ?? '';
    this.bookVersionId = optionalText(copy, 'bookVersionId', 'book_version_id');
    this.bookStorageId = optionalText(copy, 'bookStorageId', 'book_storage_id');
  }
}
