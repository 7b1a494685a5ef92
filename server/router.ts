import { httpError, type RequestContext } from './http';

export type ApiBase = 'app' | 'widget' | 'v1' | 'trafficBot' | 'healthBot' | 'captcha' | 'identity';

export const API_BASES: Record<ApiBase, string> = {
  app: '/api/app',
  widget: '/api',
  v1: '/v1',
  trafficBot: '/bots/traffic',
  healthBot: '/bots/health',
  // The stand-in of the invisible captcha service: its widget page and the check it runs.
  captcha: '/captcha',
  // The stand-in identity provider of the social sign-ins.
  identity: '/identity',
};

export type Handler = (ctx: RequestContext) => unknown | Promise<unknown>;

export interface RouteDefinition {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  base: ApiBase;
  /** Path below the base; ":name" segments become params. */
  path: string;
  handler: Handler;
}

interface CompiledRoute extends RouteDefinition {
  pattern: RegExp;
  keys: string[];
  prefix: string;
}

export interface Router {
  add(routes: RouteDefinition[]): void;
  /** The route for a request; throws a 400 `HttpError` for a path segment that is not valid percent-encoding. */
  match(method: string, pathname: string): { route: RouteDefinition; params: Record<string, string>; path: string } | null;
  /** Whether the path lies under one of the API bases (unknown ones answer 404 JSON). */
  isApiPath(pathname: string): boolean;
}

function compile(route: RouteDefinition): CompiledRoute {
  const keys: string[] = [];
  const prefix = API_BASES[route.base];
  const source = route.path
    .replace(/^\/+/, '')
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { ...route, keys, prefix, pattern: new RegExp(`^${prefix}/${source}/?$`) };
}

export function createRouter(): Router {
  // Longer bases first so "/api/app" is not taken for "/api".
  const routes: CompiledRoute[] = [];
  return {
    add(definitions) {
      routes.push(...definitions.map(compile));
      routes.sort((a, b) => b.prefix.length - a.prefix.length);
    },
    match(method, pathname) {
      for (const route of routes) {
        if (route.method !== method) continue;
        const found = route.pattern.exec(pathname);
        if (!found) continue;
        const params: Record<string, string> = {};
        route.keys.forEach((key, index) => {
          try {
            params[key] = decodeURIComponent(found[index + 1]);
          } catch {
            throw httpError(400, 'Đường dẫn không hợp lệ');
          }
        });
        return { route, params, path: pathname.slice(route.prefix.length) };
      }
      return null;
    },
    isApiPath(pathname) {
      return Object.values(API_BASES).some((base) => pathname === base || pathname.startsWith(`${base}/`));
    },
  };
}
