import { GroupEntity, GroupUser } from '@corvantis/corvantis_common';
import { StickyUtils } from '@corvantis/corvantis_core';
import { StringExt } from '@corvantis/corvantis_core/common';
import { nav, type NavigationService, OneAnswerListLogic } from '@corvantis/module_core';
import { indexByFirstLetter } from '../../picker/sticky_tags';
import { UserRepository } from '../../user/user_repository';
import { ContactGroupState } from './contact_group_state';

export type GroupUserSource = Pick<UserRepository, 'queryGroupUsers'>;

/** What the directory is opened with: a group as the argument, and the route parameters. */
export interface ContactGroupArgs {
  readonly argument: unknown;
  readonly parameters: Readonly<Record<string, string>>;
}

const TRUE_TEXTS = new Set(['1', 'true']);

/** The group of the route: the parameters win over a group given as the argument. */
export function groupOfRoute(args: ContactGroupArgs): GroupEntity {
  const { parameters } = args;
  const groupId = parameters.groupId ?? '';
  if (groupId !== '') {
    return Object.assign(new GroupEntity(), {
      id: StringExt.toInt(groupId),
      name: parameters.groupName ?? '',
      isFromCollab: TRUE_TEXTS.has(parameters.isFromCollab ?? ''),
    });
  }
  return args.argument instanceof GroupEntity ? args.argument : new GroupEntity();
}

/** "/contact/group": the members of one group by index letter; a member opens the contact card. */
export class ContactGroupLogic extends OneAnswerListLogic<GroupUser> {
  readonly state = new ContactGroupState();
  private started = false;

  constructor(
    private readonly args: ContactGroupArgs,
    private readonly repository: GroupUserSource = new UserRepository(),
    private readonly navigation: NavigationService = nav,
  ) {
    super();
  }

  override onInit(): void {
    this.state.setGroup(groupOfRoute(this.args));
  }

  override onReady(): void {
    if (this.started) return;
    this.started = true;
    this.initLoading();
  }

  protected async load(request: number): Promise<void> {
    const { group } = this.state;
    try {
      const answer = await this.repository.queryGroupUsers(group.id, group.isFromCollab);
      if (answer.success) this.onSuccess([...(answer.users ?? [])], request);
      else this.onFailure({ message: answer.message ?? '', request });
    } catch (error) {
      this.onFailure({ message: error instanceof Error ? error.message : '', request });
    }
  }

  override refreshData(list: GroupUser[]): void {
    this.state.setMembers(this._handleList(list));
  }

  /** Tags and orders the members, marks the first of each letter and shows the first letter on top. */
  _handleList(list: GroupUser[]): GroupUser[] {
    if (list.length === 0) return list;
    indexByFirstLetter(list);
    StickyUtils.setShowStickyStatus(list);
    this.state.setStickyTag(list[0]!.stickyTag);
    return list;
  }

  openMember(member: GroupUser): void {
    void this.navigation.toNamed('/contact/user', { userId: member.id });
  }
}
