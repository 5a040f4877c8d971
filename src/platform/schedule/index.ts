/** Longest wait for the first screen: a page whose pictures never settle still gets its work. */
export const FIRST_SCREEN_WAIT_MS = 3000;

/**
 * Runs `run` in a task of its own once the first screen is complete: the page's load event (its
 * pictures are in) and two frames after it (they are on the screen). Work that the first screen
 * does not need waits for this so that it shares neither the network nor the main thread with it.
 */
export function afterFirstScreen(run: () => void, win: Window = window): void {
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    clearTimeout(cap);
    setTimeout(run, 0);
  };
  const cap = setTimeout(go, FIRST_SCREEN_WAIT_MS);
  const afterFrames = () => win.requestAnimationFrame(() => win.requestAnimationFrame(go));
  if (win.document.readyState === 'complete') afterFrames();
  else win.addEventListener('load', afterFrames, { once: true });
}
