import { createElement, type ComponentType } from 'react';

type LoggerModule = typeof import('react-native-network-logger');

/**
 * True in development builds only. The logger records every request, tokens and sign-in
 * traffic included, so release builds carry neither it nor its routes.
 */
export const isNetworkLoggerEnabled: boolean = __DEV__;

let loaded: LoggerModule | null = null;

// Loaded on first use; the bundler drops the require from release builds with its branch.
const loadLogger = (): LoggerModule | null => {
  if (__DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded ??= require('react-native-network-logger') as LoggerModule;
    return loaded;
  }
  return null;
};

let started = false;

/** Starts capturing HTTP requests; later calls keep the one running capture. */
export const startNetworkLogger = (): void => {
  if (!isNetworkLoggerEnabled || started) return;
  started = true;
  try {
    loadLogger()?.startNetworkLogging();
  } catch {
    // Capture is a development aid; the app runs on without it.
  }
};

function NetworkLoggerViewer() {
  const logger = loadLogger();
  return logger ? createElement(logger.default as ComponentType) : null;
}

/** The request viewer, or null where the logger is not built in. */
export const NetworkLoggerView: ComponentType | null = isNetworkLoggerEnabled ? NetworkLoggerViewer : null;
