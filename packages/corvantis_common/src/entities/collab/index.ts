export * from './collab_role_rule';
export * from './collab_member';
export * from './collab_member_resp';
export * from './collab_enterprise';
export * from './external_enterprise_resp';
export * from './collab_entity';
export * from './collab_invite_resp';
