// Runs in the page before its own scripts (kept as plain JavaScript so that
// nothing of the bench's compiler reaches the page), after the line that sets
// window.__startUpTargets: { name: { selector } or { text } }. It notes the
// first contentful paint and, for each target, the moment it is in the page
// with a box of its own. Each DOM change is checked as it happens, so the time
// is that of the commit that showed it rather than of the next frame.
(function watchStartUp(targets) {
  const marks = {};
  window.__startUpMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });

  function find(target) {
    if (target.selector) return document.querySelector(target.selector);
    const walker = document.createTreeWalker(document.body || document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.includes(target.text)) return node.parentElement;
    }
    return null;
  }
  function isShown(element) {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  }
  const names = Object.keys(targets);
  const allMarked = () => names.every((name) => marks[name] !== undefined);
  function check() {
    for (const name of names) {
      if (marks[name] !== undefined) continue;
      const element = find(targets[name]);
      if (element && isShown(element)) marks[name] = performance.now();
    }
  }
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  // Style sheets change boxes without a DOM change; every frame looks again.
  function onFrame() {
    check();
    if (allMarked()) observer.disconnect();
    else requestAnimationFrame(onFrame);
  }
  requestAnimationFrame(onFrame);
})(window.__startUpTargets);
