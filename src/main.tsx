import { createRoot } from 'react-dom/client';

// Placeholder first view until the start-up sequence lands.
const container = document.getElementById('root');
if (container === null) throw new Error('index.html has no #root element');
createRoot(container).render(<main>Pevora</main>);
