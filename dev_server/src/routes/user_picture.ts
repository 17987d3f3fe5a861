import type { FastifyInstance } from 'fastify';
import { pictureOf } from '../account_profile';
import type { ServiceContext } from '../context';
import { samplePng } from '../seed/sample_images';
import { USERS } from '../seed/seed_data';
import { pictureTypeOf } from './picture_bytes';

/** The picture key the seed gives a user's avatar. */
export const avatarKeyOf = (userId: number): string => `avatar-${userId}`;

const AVATAR_SIZE = 96;

// The members' avatars: a drawn picture for each seeded user whose key matches.
export function userPictureRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/api/v1/user/pic_download/:id', async (request, reply) => {
    ctx.sessions.userOf(request);
    const id = Number((request.params as { id: string }).id);
    const given = (request.query as { profile_pic_key?: unknown }).profile_pic_key;
    // a key sent twice arrives as a list, which names no picture
    const key = typeof given === 'string' ? given : undefined;
    const uploaded = key ? pictureOf(ctx.db, id, key) : null;
    if (uploaded) return reply.type(pictureTypeOf(uploaded) ?? 'application/octet-stream').send(uploaded);
    if (!USERS.some((user) => user.id === id) || key !== avatarKeyOf(id)) {
      return reply.code(404).send({ success: false, message: '头像不存在', error: 'avatar_not_found' });
    }
    return reply.type('image/png').send(samplePng(AVATAR_SIZE, AVATAR_SIZE, id));
  });
}
