import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';

// Calls of the process service; each feature adds the calls its client makes here.
export function processRoutes(_app: FastifyInstance, _ctx: ServiceContext): void {}
