import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';

// Calls of the file service; each feature adds the calls its client makes here.
export function fileRoutes(_app: FastifyInstance, _ctx: ServiceContext): void {}
