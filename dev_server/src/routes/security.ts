import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';

// Calls of the security service; each feature adds the calls its client makes here.
export function securityRoutes(_app: FastifyInstance, _ctx: ServiceContext): void {}
