import { createRoot } from 'react-dom/client';
import { reloadOnChunkErrors } from '../platform/appReload';
import { errorText, log } from '../platform/log';
import { flushSync } from 'react-dom';
import { createSentryCrashReportClient } from '../platform/crashReport';
import { createDeviceInfoService, currentOperatingSystem } from '../platform/device';
import { debugLogAnalytics } from '../platform/analytics';
import { registerPlugins } from '../platform/plugins';
import { browserPluginRegistrations } from '../platform/plugins/browserPlugins';
import { createBrowserPushClient } from '../platform/push/browserPush';
import { browserTrackingAuthorization } from '../platform/tracking';
import { preferences } from '../platform/preferences';
import { afterFirstScreen } from '../platform/schedule';
import { settings } from '../content/settings';
import { bannerAdManager, interstitialManager, nativeAdManager } from '../services/ads/managers';
import { ConsentManager } from '../services/consent/ConsentManager';
import { createTelemetryClient, randomInRange } from '../services/telemetry';
import { analyticsListener } from '../services/analytics/analyticsListener';
import { appShellState } from '../state/AppShellState';
import { App } from './App';
import { buildAppConfig } from './buildConfig';
import type { AppConfig } from '../state/config';
import { runGuardedApp, type StartupPlatform } from './startup';
import { adsSetupFromSettings, createAdsClient } from './ads';
import { applyTestOverrides, testAdsSetup, withTestStartupError } from './testOverrides';

/** The entry function: plug-ins, configuration, then everything inside the guarded zone. */
export function main(): void {
  reloadOnChunkErrors();
  registerPlugins(currentOperatingSystem(), browserPluginRegistrations);
  const e2e = import.meta.env.VITE_RAVELBOOK_E2E === '1';
  const ads = createAdsClient(e2e ? testAdsSetup() : adsSetupFromSettings);
  let config = buildAppConfig(undefined, ads);
  if (e2e) config = applyTestOverrides(config);
  // The consent client's code loads only where ads are on.
  const consent = new ConsentManager(
    () =>
      import('../platform/consent').then((module) =>
        module.createBrowserConsentClient({ preferences: preferences() }),
      ),
    { testDeviceId: settings.consentTestDeviceId },
  );
  const crashReport = createSentryCrashReportClient();
  const platform: StartupPlatform = {
    crashReport,
    os: currentOperatingSystem,
    device: createDeviceInfoService(),
    tracking: browserTrackingAuthorization,
    analytics: debugLogAnalytics,
    runConsentStep: () => consent.runConsentStep(),
    interstitialManager,
    // The reply only tunes the splash and the ads: the first screen does not wait for it.
    createTelemetryClient: (manager, server) =>
      createTelemetryClient(manager, server, { scheduleFirstPing: afterFirstScreen }),
    randomInRange,
    navigationListeners: appShellState().navigationListeners,
    bannerAdManager,
    nativeAdManager,
    analyticsListener,
    attachRootView: (cfg: AppConfig) => {
      const container = document.getElementById('root');
      if (!container) throw new Error('The page has no #root element');
      // A page's error boundary reports what it catches; React's own console line would repeat it.
      const root = createRoot(container, {
        onCaughtError: (error) => log(`A page failed: ${errorText(error)}`),
      });
      // Draw the first frame at once rather than at the next display refresh.
      flushSync(() =>
        root.render(
          <App config={cfg} crashReport={crashReport} push={createBrowserPushClient()} />,
        ),
      );
    },
  };
  runGuardedApp(config, e2e ? withTestStartupError(platform) : platform);
}
