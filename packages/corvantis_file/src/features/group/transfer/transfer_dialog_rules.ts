import { GroupMember } from '@corvantis/corvantis_common';

/** The chosen member's name, or the hint while nobody (or nobody with a name) is chosen. */
export function choiceText(chosen: GroupMember | null, hint: string): string {
  const name = chosen?.user?.name;
  return name ? name : hint;
}

/** A member the member page returned (the empty member too) replaces the choice; anything else keeps it. */
export function takeMemberPageResult(current: GroupMember | null, result: unknown): GroupMember | null {
  return result instanceof GroupMember ? result : current;
}
