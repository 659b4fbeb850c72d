// Runs in the page before its own scripts (kept as plain JavaScript so that
// nothing of the bench's compiler reaches the page), after the line that sets
// window.__startUpTarget. It notes the first contentful paint and the moment
// the first screen is in the page with a box of its own. Each DOM change is
// checked as it happens, so the time is that of the commit that showed the
// screen rather than of the next frame.
(function watchStartUp(firstScreen) {
  const marks = {};
  window.__startUpMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });

  function find() {
    if (firstScreen.selector) return document.querySelector(firstScreen.selector);
    const walker = document.createTreeWalker(document.body || document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.includes(firstScreen.text)) return node.parentElement;
    }
    return null;
  }
  function isShown(element) {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  }
  function check() {
    if (marks.visible !== undefined) return;
    const element = find();
    if (element && isShown(element)) marks.visible = performance.now();
  }
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  // Style sheets change boxes without a DOM change; every frame looks again.
  function onFrame() {
    check();
    if (marks.visible === undefined) requestAnimationFrame(onFrame);
    else observer.disconnect();
  }
  requestAnimationFrame(onFrame);
})(window.__startUpTarget);
