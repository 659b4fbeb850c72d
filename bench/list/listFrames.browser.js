// Runs in the page: scrolls a list at a steady speed and finds blank stretches of its viewport.
window.__listBench = {
  scrollFrames(element, pxPerS, durationMs) {
    return new Promise((resolve) => {
      element.scrollTop = 0;
      const intervals = [];
      let start;
      let previous;
      function step(now) {
        if (start === undefined) start = now;
        if (previous !== undefined) intervals.push(now - previous);
        previous = now;
        element.scrollTop = ((now - start) / 1000) * pxPerS;
        if (now - start < durationMs) requestAnimationFrame(step);
        else resolve(intervals);
      }
      requestAnimationFrame(step);
    });
  },

  blankSpans(element, minimum) {
    const view = element.getBoundingClientRect();
    const rows = [...element.querySelectorAll('[data-testid^="discovery.officeCard."]')]
      .map((row) => row.getBoundingClientRect())
      .filter((rect) => rect.bottom > view.top && rect.top < view.bottom)
      .map((rect) => [Math.max(rect.top, view.top), Math.min(rect.bottom, view.bottom)])
      .sort((a, b) => a[0] - b[0]);
    let spans = 0;
    let covered = view.top;
    for (const [top, bottom] of rows) {
      if (top - covered > minimum) spans += 1;
      covered = Math.max(covered, bottom);
    }
    // The header and the last row leave room at the two ends of the list.
    const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    if (!atEnd && view.bottom - covered > minimum) spans += 1;
    return spans;
  },
};
