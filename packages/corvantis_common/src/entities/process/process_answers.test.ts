import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@corvantis/corvantis_core/common';
import { FileItem } from '../file/file_item';
import { CollabAcceptResp } from './collab_accept_resp';
import { CollabInfoResp } from './collab_info_resp';
import { MessagePreSignResp } from './file_presign_resp';
import { ProcessActor } from './process_actor_resp';
import { ReviewInfoResp } from './review_info_resp';
import { ShareUpdateResp } from './share_update_resp';

describe('ReviewInfoResp and ShareUpdateResp (strict)', () => {
  it('read a started approval with its review and process', () => {
    const resp = ReviewInfoResp.fromJson({
      success: true,
      review: { id: '4', inviter: { id: 2 }, is_complete: 1, created_at: 5 },
      process: { id: 9, type: 3 },
    });
    expect(resp).toMatchObject({ success: true, message: '', error: '' });
    expect(resp.review).toMatchObject({ id: 4, isComplete: true, createdAt: 5, name: '' });
    expect(resp.review?.inviter?.id).toBe(2);
    expect(resp.process?.type).toBe(3);
    expect(Object.keys(resp.toJson())).toEqual(['message', 'error', 'success', 'review', 'process']);
    expect(Object.keys(resp.review!.toJson())).toEqual([
      'id',
      'inviter',
      'name',
      'description',
      'created_at',
      'modified_at',
      'is_complete',
      'is_expired',
    ]);
  });

  it.each([
    ['a text success', { success: 'true' }],
    ['a numeric message', { message: 1 }],
    ['an error object', { error: {} }],
    ['a review given as JSON text', { review: '{}' }],
    ['a process given as a list', { process: [] }],
  ])('ReviewInfoResp fails on %s', (_, json) => {
    expect(() => ReviewInfoResp.fromJson(json)).toThrow(JsonTypeError);
  });

  it('ShareUpdateResp reads missing actor lists as empty and writes its keys in order', () => {
    const resp = ShareUpdateResp.fromJson({ add_actors: [{ id: 1 }], success: true });
    expect(resp.addActors).toHaveLength(1);
    expect(resp.addActors![0]).toBeInstanceOf(ProcessActor);
    expect(resp.deleteActors).toEqual([]);
    expect(resp.process).toBeNull();
    expect(Object.keys(resp.toJson())).toEqual([
      'message',
      'error',
      'success',
      'process',
      'add_actors',
      'delete_actors',
    ]);
  });

  it.each([
    ['actors that are not a list', { add_actors: {} }],
    ['an actor that is not an object', { delete_actors: [1] }],
    ['a process given as a text', { process: 'x' }],
    ['a numeric success', { success: 1 }],
  ])('ShareUpdateResp fails on %s', (_, json) => {
    expect(() => ShareUpdateResp.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('collaboration answers', () => {
  it('CollabAcceptResp reads invitation texts leniently and the item through the map converter', () => {
    expect(CollabAcceptResp.fromJson({ inviteToken: 42 }).inviteToken).toBe('42');
    expect(CollabAcceptResp.fromJson({}).item).toBeNull();
    const item = CollabAcceptResp.fromJson({ item: 'x' }).item;
    expect(item).toBeInstanceOf(FileItem);
    expect(item?.id).toBe(0);
    expect(Object.keys(CollabAcceptResp.fromJson({}).toJson())).toEqual([
      'message',
      'error',
      'success',
      'id',
      'user_id',
      'item',
      'role',
      'accepted',
      'inviteToken',
      'inviteEmail',
      'userEnterpriseId',
      'inviteIdentifier',
      'inviteIdentifierType',
      'ownerEnterpriseId',
      'ownerEnterpriseName',
    ]);
  });

  it.each([
    [{}, 'editor'],
    [{ editor: null }, 'editor'],
    [{ editor: '' }, ''],
    [{ editor: 'viewer' }, 'viewer'],
  ])('CollabInfoResp of %j grants "%s"', (json, role) => {
    expect(CollabInfoResp.fromJson(json).editor).toBe(role);
  });
});

describe('MessagePreSignResp', () => {
  it('reads and writes a missing block size as 0', () => {
    const resp = MessagePreSignResp.fromJson({});
    expect(resp.blockSize).toBe(0);
    expect(resp.toJson().block_size).toBe(0);
    expect(new MessagePreSignResp().toJson().block_size).toBe(0);
  });

  it('uploads to the given address when there is one', () => {
    expect(
      MessagePreSignResp.fromJson({ upload_url: 'https://up.example.com/x', upload_id: 'i' }).uploadAddress,
    ).toBe('https://up.example.com/x');
  });

  it('builds the resumable address with every query value percent-encoded', () => {
    const resp = MessagePreSignResp.fromJson({
      upload_server: 'https://up.example.com',
      upload_id: 'a b',
      upload_token: 'x+y/z=&start_position=9',
      checksum: 'c#1',
    });
    const address = new URL(resp.uploadAddress);
    expect(address.pathname).toBe('/resumable_upload');
    expect([...address.searchParams]).toEqual([
      ['upload_id', 'a b'],
      ['upload_token', 'x+y/z=&start_position=9'],
      ['checksum', 'c#1'],
      ['start_position', '0'],
    ]);
  });
});
