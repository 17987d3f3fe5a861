export * from './department_entity';
export * from './department_breadcrumb';
export * from './department_resps';
