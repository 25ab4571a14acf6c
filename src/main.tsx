import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import './styles/startup-styles';
import './styles.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startUp } from '@/app/bootstrap';

const container = document.getElementById('root');

startUp()
  .then(({ element }) => {
    if (container) createRoot(container).render(<StrictMode>{element}</StrictMode>);
  })
  .catch((error: unknown) => {
    document.getElementById('start-up-splash')?.remove();
    if (!container) return;
    const message = document.createElement('p');
    message.className = 'startup-failure';
    message.textContent = `The app could not start: ${error instanceof Error ? error.message : String(error)}`;
    container.replaceChildren(message);
  });
