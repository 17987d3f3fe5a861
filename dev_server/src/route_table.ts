import type { FastifyInstance, RouteOptions } from 'fastify';

/** One method of a registered route, with the options its hooks were given. */
export interface TableRoute {
  method: string;
  url: string;
  options: RouteOptions;
}

const tables = new WeakMap<FastifyInstance, TableRoute[]>();

/**
 * Keeps the table of every route registered after it, scoped ones too. Each entry holds the route's own
 * options object, so the hooks that the rules' checks add later to it show in the table.
 */
export function keepRouteTable(app: FastifyInstance): void {
  const table: TableRoute[] = [];
  tables.set(app, table);
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) {
      // Fastify's own HEAD twin of each GET
      if (method !== 'HEAD') table.push({ method, url: route.url, options: route });
    }
  });
}

/** The routes of the service, as `keepRouteTable` kept them. */
export const routeTableOf = (app: FastifyInstance): readonly TableRoute[] => tables.get(app) ?? [];
