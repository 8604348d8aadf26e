// Phones carry these libraries in their one bundle: the kit is the libraries themselves.
export * from '@/components/deferred/kit';

/** Resolves once the deferred libraries are loaded; nothing to wait for here. */
export const preloadDeferred = (): Promise<void> => Promise.resolve();
