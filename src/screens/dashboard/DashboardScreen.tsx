import { useCallback, useLayoutEffect, useMemo, useRef, useState, type UIEvent } from 'react';
import { flushSync } from 'react-dom';
import { useConfig } from '../../state/providers';
import type { DashboardPage } from '../../content/records';
import { resolveDashboardCards } from '../../content/tables';
import { useIsCurrentRoute } from '../../platform/navigator';
import { useHolderState } from '../../platform/state/StateHolder';
import { CrossFade } from '../common/CrossFade';
import { useRememberedScroll } from '../common/rememberedScroll';
import {
  FrameSearchContext,
  FrameShell,
  useFrameDrawer,
  useSearchHolders,
} from '../frame/PageFrame';
import { PageAppBar, TOOLBAR_HEIGHT } from '../frame/PageAppBar';
import { DeferredSearchResults } from '../search/deferredSearch';
import { useAfterFrameRatingCheck } from '../rating/RatingDialogLayer';
import { CardGrid } from './CardGrid';
import { DashboardCardView } from './CardView';
import { useAfterDashboardShown } from './afterDashboard';

/** The home screen: a card grid under an app bar that scrolls away with it. */
export function DashboardScreen({ page }: { page: DashboardPage }) {
  useAfterFrameRatingCheck();
  useAfterDashboardShown();
  const config = useConfig();
  const search = useSearchHolders();
  const { drawerOpen, openDrawer, closeDrawer } = useFrameDrawer();
  const cards = useMemo(() => resolveDashboardCards(page, config.screens), [page, config]);
  return (
    <FrameSearchContext.Provider value={search}>
      <FrameShell page={page} drawerOpen={drawerOpen} onDrawerClose={closeDrawer}>
        <DashboardBody page={page} cards={cards} search={search} onOpenDrawer={openDrawer} />
      </FrameShell>
    </FrameSearchContext.Provider>
  );
}

function DashboardBody({
  page,
  cards,
  search,
  onOpenDrawer,
}: {
  page: DashboardPage;
  cards: ReturnType<typeof resolveDashboardCards>;
  search: ReturnType<typeof useSearchHolders>;
  onOpenDrawer: () => void;
}) {
  const status = useHolderState(search.results);
  const showResults = status.kind !== 'idle';
  const current = useIsCurrentRoute();
  const grid = useRememberedScroll<HTMLDivElement>('dashboard');
  const body = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const [headerHeight, setHeaderHeight] = useState(TOOLBAR_HEIGHT);

  // Toolbar plus the status bar's inset: the space that the bodies leave free above them.
  useLayoutEffect(() => {
    const element = header.current;
    if (!element) return;
    // A hidden route measures 0; keep the last real height.
    const read = () => {
      if (element.offsetHeight > 0) setHeaderHeight(element.offsetHeight);
    };
    if (typeof ResizeObserver === 'undefined') {
      read();
      return;
    }
    // The observer reports after the browser's own layout and before the paint, so the first
    // render does not force a layout of its own; the spacer still changes before it is seen.
    const observer = new ResizeObserver(() => flushSync(read));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Neither pinned nor floating: the bar moves up by as much as the shown body has scrolled.
  const follow = useCallback((scrollTop: number) => {
    const element = header.current;
    if (!element) return;
    const offset = scrollTop > 0 ? Math.min(scrollTop, element.offsetHeight) : 0;
    element.style.transform = offset === 0 ? '' : `translateY(${-offset}px)`;
  }, []);

  const shownScroller = useCallback(
    () =>
      showResults ? body.current?.querySelector<HTMLElement>('.search-results') : grid.ref.current,
    [showResults, grid.ref],
  );

  const firstFollow = useRef(true);
  useLayoutEffect(() => {
    if (!current) return;
    const sync = () => follow(shownScroller()?.scrollTop ?? 0);
    if (!firstFollow.current) return sync();
    // Reading the offset now would force the first screen's layout inside its render; a new
    // grid is at the top, so the bar is right until the frame after.
    firstFollow.current = false;
    const frame = requestAnimationFrame(sync);
    return () => cancelAnimationFrame(frame);
  }, [current, follow, shownScroller]);

  const onScroll = (event: UIEvent<HTMLElement>) => {
    if (event.target === shownScroller()) follow((event.target as HTMLElement).scrollTop);
  };
  const onSearch = useCallback((text: string) => void search.results.search(text), [search]);

  return (
    <div
      ref={body}
      className="dashboard-body"
      onScrollCapture={onScroll}
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {/* First in the page, so that it is read before the grid it lies over. */}
      <div
        ref={header}
        className="dashboard-app-bar"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}
      >
        <PageAppBar
          title={page.title}
          navigationMode={page.navigationMode}
          actions={page.appBarActions}
          searchBar={search.bar}
          onSearch={onSearch}
          onOpenDrawer={onOpenDrawer}
        />
      </div>
      <CrossFade
        first={
          <div
            ref={grid.ref}
            onScroll={grid.onScroll}
            className="dashboard-scroll"
            style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
          >
            <div style={{ height: headerHeight }} />
            <CardGrid
              cards={cards}
              columns={page.columns}
              renderCard={(card, onFirstScreen) => (
                <DashboardCardView card={card} deferImage={!onFirstScreen} />
              )}
            />
          </div>
        }
        second={
          <DeferredSearchResults
            state={search.results}
            layout="dashboard"
            headerSpace={headerHeight}
          />
        }
        showSecond={showResults}
      />
    </div>
  );
}
