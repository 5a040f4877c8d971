import { log } from '../log';
import { afterFirstScreen } from '../schedule';
import type { CrashReportClient, NavigationBreadcrumbs, RouteLike } from './types';

export type * from './types';

/**
 * A client that runs the app at once and loads the real one when `schedule` says: every call
 * made before then (user, tags, breadcrumbs, captured errors) waits in order and is handed to it
 * once it has started, so that no early error is lost and none is sent twice.
 */
export function createDeferredCrashReportClient(
  load: () => Promise<CrashReportClient>,
  schedule: (run: () => void) => void = afterFirstScreen,
): CrashReportClient {
  let ready: CrashReportClient | undefined;
  let failed = false;
  type Waiting = { run: (client: CrashReportClient) => void; drop?: () => void };
  let queue: Waiting[] = [];
  const call = (run: Waiting['run'], drop?: () => void) => {
    if (ready) run(ready);
    else if (failed) drop?.();
    else queue.push({ run, drop });
  };
  const route = (value: RouteLike | undefined): RouteLike | undefined =>
    value && { name: value.name };
  return {
    async start(configure, appRunner) {
      schedule(() => {
        load()
          .then(async (client) => {
            await client.start(configure, () => {});
            ready = client;
            const waiting = queue;
            queue = [];
            for (const operation of waiting) operation.run(client);
          })
          .catch((error: unknown) => {
            failed = true;
            const waiting = queue;
            queue = [];
            for (const operation of waiting) operation.drop?.();
            log(`Crash reports are off: ${String(error)}`);
          });
      });
      appRunner();
    },
    setUser: (id) => call((client) => client.setUser(id)),
    setTag: (key, value) => call((client) => client.setTag(key, value)),
    capture: (error, stack, hint) =>
      new Promise<void>((resolve) => {
        call((client) => void client.capture(error, stack, hint).then(resolve, resolve), resolve);
      }),
    navigationBreadcrumbs() {
      let breadcrumbs: NavigationBreadcrumbs | undefined;
      const real = (client: CrashReportClient) => (breadcrumbs ??= client.navigationBreadcrumbs());
      // The names are read now: a route record may change before the client is there.
      return {
        didPush: (pushed, previous) => {
          const [a, b] = [route(pushed)!, route(previous)];
          call((client) => real(client).didPush(a, b));
        },
        didPop: (popped, previous) => {
          const [a, b] = [route(popped)!, route(previous)];
          call((client) => real(client).didPop(a, b));
        },
      };
    },
  };
}

/** The app's crash reports: the SDK is loaded after the first screen, out of the first chunk. */
export function createSentryCrashReportClient(): CrashReportClient {
  return createDeferredCrashReportClient(() =>
    import('./sentry').then((module) => module.createSentryClient()),
  );
}
