import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';

// Calls of the message service; each feature adds the calls its client makes here.
export function messageRoutes(_app: FastifyInstance, _ctx: ServiceContext): void {}
