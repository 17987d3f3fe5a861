import { CollectionFormState } from '../form/collection_form_state';

/** The form of a collection being started; each visit of the page starts from the initial request. */
export class CreateState extends CollectionFormState {}
