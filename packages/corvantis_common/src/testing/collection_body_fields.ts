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

/** The fields of a collection's update body, in the order the service reads them. */
export const COLLECTION_UPDATE_FIELDS = [
  'id',
  'typed_id',
  'name',
  'type',
  'description',
  'is_anonymous',
  'closed',
  'added_user_ids',
  'deleted_user_ids',
  'added_group_ids',
  'expired',
  'name_rules',
  'keep_file_name',
];
