export * from './file_name_rules';
export * from './photo_album';
export * from './picker_entity';
export * from './fake_photo_album';
