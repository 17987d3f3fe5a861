import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';

// Calls of the kbase service; each feature adds the calls its client makes here.
export function kbaseRoutes(_app: FastifyInstance, _ctx: ServiceContext): void {}
