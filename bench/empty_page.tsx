import { createRoot } from 'react-dom/client';

// The baseline for start-up figures: React drawing one element, built like the module.
function Empty() {
  return <div id="first-drawn">ready</div>;
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Empty />);
