import type { Int64 } from '@corvantis/corvantis_core/common';
import { hashOf } from '../base/value_equality';
import { memberAvatarUrl } from './member_traits';

interface MemberKeys {
  id: Int64 | null;
  profilePicKey: string | null;
}

type MemberRecordClass = abstract new (...args: never[]) => MemberKeys;

/**
 * Adds what every member record answers alike (its user id, avatar address and hash) to a record class;
 * equality stays with each class, which decides what it may equal.
 */
export function withMemberIdentity<TBase extends MemberRecordClass>(Base: TBase) {
  abstract class MemberIdentity extends (Base as unknown as abstract new (...args: unknown[]) => MemberKeys) {
    get userId() {
      return this.id ?? 0;
    }

    avatarUrl(host: string): string {
      return memberAvatarUrl(host, this.id, this.profilePicKey);
    }

    hashCode(): number {
      return hashOf(this.id);
    }
  }
  return MemberIdentity as unknown as Omit<TBase, 'prototype'> &
    (new (...args: ConstructorParameters<TBase>) => InstanceType<TBase> & MemberIdentity);
}
