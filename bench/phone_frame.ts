// The page benchmarks draw into a phone's screen: imported first, so the root has its size
// before anything is drawn into it.
const style = document.createElement('style');
style.textContent =
  'html, body { margin: 0; } #root { position: relative; width: 375px; height: 667px; overflow: hidden; }';
document.head.append(style);
