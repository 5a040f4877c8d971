import { useEffect } from 'react';
import { afterFirstScreen } from '../../platform/schedule';
import { registerServiceWorker } from '../../platform/serviceWorker';
import { webViewScreen } from '../lazyScreens';
import { searchBarCode, searchResultsCode } from '../search/deferredSearch';

/**
 * Work that waits until the dashboard has been drawn: the code of the web view and of search, so
 * that the first tap on a card or on search needs no fetch, and the offline cache.
 */
export function useAfterDashboardShown(): void {
  useEffect(() => {
    afterFirstScreen(() => {
      for (const code of [webViewScreen, searchBarCode, searchResultsCode]) {
        code.preload().catch(() => {
          // Loaded again on first use, where a failure reaches the page's error boundary.
        });
      }
      registerServiceWorker();
    });
  }, []);
}
