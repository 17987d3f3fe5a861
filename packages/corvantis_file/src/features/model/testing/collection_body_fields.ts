/** The fields of a collection's creation body, in the order the service reads them. */
export const COLLECTION_CREATE_FIELDS = [
  'typed_id',
  'name',
  'type',
  'description',
  'is_anonymous',
  'expired',
  'name_rules',
  'keep_file_name',
];
