// When a frame has been drawn, as the benchmarks stamp it in the page. Installed before anything of the page runs
// (an init script), it gives `window.__frameDrawn()`: called while the page prepares a frame (after a change to the
// document), it resolves with the time at which the main thread finished drawing that frame.
//
// The end of a frame is read from the browser's own account of long animation frames: a task stamped after the
// frame would also count whatever the browser runs first, and during a start-up that is every picture answer that
// came in meanwhile (Chromium runs the networking tasks of a loading page ahead of even a 'user-blocking' task), so
// a page with more pictures on screen would seem to draw its frame later than it did. A frame short enough to go
// unreported (under 50 ms) is stamped by that first task after it.
//
// Kept as text: the bundler that runs the benchmarks would wrap named functions in a helper the page does not have.
export const FRAME_STAMP_SCRIPT = `(() => {
  const frames = [];
  new PerformanceObserver((list) => frames.push(...list.getEntries()))
    .observe({ type: 'long-animation-frame', buffered: true });
  const covering = (t) => frames.find((f) => f.startTime <= t && t <= f.startTime + f.duration);
  window.__frameDrawn = () => new Promise((resolve) => requestAnimationFrame(() => {
    const inFrame = performance.now();
    scheduler.postTask(() => {
      const after = performance.now();
      // The frame's entry is reported a moment after the frame; a frame without one was a short one.
      const read = (tries) => {
        const f = covering(inFrame);
        if (f) resolve({ drawn: Math.min(f.startTime + f.duration, after), after });
        else if (tries > 0) setTimeout(() => read(tries - 1), 20);
        else resolve({ drawn: after, after });
      };
      read(10);
    }, { priority: 'user-blocking' });
  }));
})()`;

/** What `window.__frameDrawn()` resolves with: the frame's end, and the first task after it (an upper bound). */
export interface FrameStamp {
  drawn: number;
  after: number;
}
