// What `npm start` runs and with which settings, kept apart from the spawning so it can be tested.
import { randomBytes } from 'node:crypto';

export type Env = Record<string, string | undefined>;

export interface StartPlan {
  serviceUrl: string;
  webUrl: string;
  /** A link to the demo invitation, which the run's own credential can look up. */
  inviteLink: string;
  /** One environment for both children: the service reads LOCAL_*, the app's build EXPO_PUBLIC_*. */
  env: Env;
  service: { command: string; args: string[] };
  app: { command: string; args: string[] };
}

export const DEMO_INVITATION = 'inv-demo-1';

const given = (value: string | undefined): string | undefined => (value && value.trim() !== '' ? value : undefined);

const randomSecret = (): string => randomBytes(24).toString('base64url');

/**
 * The plan for one run. Origins follow the web port unless `LOCAL_WEB_ORIGINS` is given, and
 * the invitation lookup gets a fresh random credential (unless one is given), passed to both sides.
 */
export const startPlan = (input: Env, secret: () => string = randomSecret): StartPlan => {
  const servicePort = given(input.LOCAL_SERVICE_PORT) ?? '4000';
  const webPort = given(input.WEB_PORT) ?? '8081';
  const serviceUrl = `http://127.0.0.1:${servicePort}`;
  const webUrl = `http://127.0.0.1:${webPort}`;

  const givenPair = (user: string | undefined, password: string | undefined) =>
    given(user) && given(password) ? { user: user as string, password: password as string } : undefined;
  const invite = givenPair(input.LOCAL_INVITE_USERNAME, input.LOCAL_INVITE_PASSWORD) ??
    givenPair(input.EXPO_PUBLIC_INVITE_USERNAME, input.EXPO_PUBLIC_INVITE_PASSWORD) ?? {
      user: `invite-${secret().slice(0, 8)}`,
      password: secret(),
    };

  const env: Env = {
    ...input,
    LOCAL_SERVICE_PORT: servicePort,
    // This is the developer's service: its GraphQL schema may be introspected.
    LOCAL_SERVICE_DEVELOPMENT: given(input.LOCAL_SERVICE_DEVELOPMENT) ?? '1',
    LOCAL_WEB_ORIGINS: given(input.LOCAL_WEB_ORIGINS) ?? `${webUrl},http://localhost:${webPort}`,
    LOCAL_INVITE_USERNAME: invite.user,
    LOCAL_INVITE_PASSWORD: invite.password,
    EXPO_PUBLIC_INVITE_USERNAME: invite.user,
    EXPO_PUBLIC_INVITE_PASSWORD: invite.password,
    EXPO_PUBLIC_API_HOST: given(input.EXPO_PUBLIC_API_HOST) ?? serviceUrl,
    EXPO_PUBLIC_AUTH_HOST: given(input.EXPO_PUBLIC_AUTH_HOST) ?? serviceUrl,
    EXPO_PUBLIC_CAPTCHA_BASE_URL: given(input.EXPO_PUBLIC_CAPTCHA_BASE_URL) ?? serviceUrl,
    EXPO_PUBLIC_WEB_LINK_HOSTS: given(input.EXPO_PUBLIC_WEB_LINK_HOSTS) ?? webUrl,
    // Expo's CLI runs offline, as the export does: the web build needs nothing from Expo's servers,
    // and its start-up version check would ask for patches the registry does not offer yet (or,
    // without internet access, compare against a local list that it calls unreliable itself).
    // `EXPO_OFFLINE=0 npm start` lets it go online.
    EXPO_OFFLINE: given(input.EXPO_OFFLINE) ?? '1',
  };

  return {
    serviceUrl,
    webUrl,
    inviteLink: `${webUrl}/invite/${DEMO_INVITATION}`,
    env,
    service: { command: 'node_modules/.bin/tsx', args: ['local-service/src/server.ts'] },
    // The settings are inlined into the bundle: each set of settings has a Metro cache of its
    // own (metro.config.js), and every start clears its own before it builds.
    app: { command: 'node_modules/.bin/expo', args: ['start', '--web', '--port', webPort, '--clear'] },
  };
};

export type ChildName = 'service' | 'app';

/**
 * What a child's exit means for the run: a service that stops is reported and the web build
 * keeps serving (the service can be started again beside it); the web build stopping ends the run.
 */
export const onChildExit = (
  name: ChildName,
  code: number | null,
  signal: string | null,
  plan: Pick<StartPlan, 'serviceUrl' | 'webUrl' | 'env'>,
): { stopAll: boolean; message: string } => {
  const how = signal ? `on ${signal}` : `with code ${code ?? 0}`;
  if (name === 'app') return { stopAll: true, message: `The web build stopped ${how}; stopping the local service too.` };
  const port = plan.env.LOCAL_SERVICE_PORT ?? '4000';
  const restart =
    `LOCAL_SERVICE_PORT=${port} LOCAL_WEB_ORIGINS=${plan.env.LOCAL_WEB_ORIGINS ?? plan.webUrl} npm run service`;
  return {
    stopAll: false,
    message: [
      `The local service (${plan.serviceUrl}) stopped ${how}. The app keeps serving on ${plan.webUrl}.`,
      `Start the service again in another terminal: ${restart}`,
    ].join('\n'),
  };
};
