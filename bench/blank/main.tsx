import { createRoot } from 'react-dom/client';

// The yardstick: the least React page the same toolchain can paint.
const container = document.getElementById('root');
if (container) createRoot(container).render(<h1>همراه بانک</h1>);
