import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import type { GqlContext, ServiceContext } from './context';

export type Args = Record<string, any>;
export type Resolver = (parent: any, args: Args, gctx: GqlContext) => unknown;
/** Resolvers by type name: `Query`, `Mutation`, or a record type's field resolvers. */
export type Resolvers = Record<string, Record<string, Resolver>>;

/** What a module adds to a running service. */
export interface ModuleInstance {
  resolvers?: Resolvers;
  /** REST routes; answers true when it handled the request. */
  handleHttp?: (req: IncomingMessage, res: ServerResponse, pathname: string) => Promise<boolean>;
  /** WebSocket upgrades on the service's port; answers true when it took the socket. */
  handleUpgrade?: (req: IncomingMessage, socket: Duplex, head: Buffer) => boolean;
  /** Operations other modules call through `service.module(name)`. */
  api?: unknown;
  close?: () => void | Promise<void>;
}

/**
 * One feature of the service: `modules/<name>/index.ts` exports it as default, next to its
 * `schema.graphql`; its seed is `fixtures/<name>.json`.
 */
export interface ServiceModule {
  name: string;
  setup(service: ServiceContext): ModuleInstance;
}
