import { createRoot } from 'react-dom/client';

document.title = 'Fantasy';
createRoot(document.getElementById('root')!).render(<h1>Fantasy</h1>);
