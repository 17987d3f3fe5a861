export * from './member_list_sample_logic';
export * from './member_list_sample_page';
