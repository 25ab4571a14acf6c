import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import './styles/startup-styles';
import './styles.css';
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startUp } from '@/app/bootstrap';

const container = document.getElementById('root');

startUp()
  .then(({ element }) => {
    if (!container) return;
    const root = createRoot(container);
    // Built in slices while the start-up splash is on screen: the first render is the longest,
    // and in one piece it would hold the page for as long.
    startTransition(() => {
      root.render(<StrictMode>{element}</StrictMode>);
    });
  })
  .catch((error: unknown) => {
    document.getElementById('start-up-splash')?.remove();
    if (!container) return;
    const message = document.createElement('p');
    message.className = 'startup-failure';
    message.textContent = `The app could not start: ${error instanceof Error ? error.message : String(error)}`;
    container.replaceChildren(message);
  });
