import { createRoot } from 'react-dom/client';

// The start-up benchmark's yardstick: the least a React page does before its first render.
const container = document.getElementById('root');
if (container !== null) createRoot(container).render(<main>Bare page</main>);
