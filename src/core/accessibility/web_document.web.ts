// The page around the app on the web: its language, its title and a visible focus ring.

import { AppColors } from '../colors/app_colors';

export const appTitle = 'Kestrova Tourism';

/** "id" or "en": what screen readers pick their voice by. */
export function setDocumentLanguage(languageCode: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = languageCode;
}

/** The browser tab and the reader name the screen in view: "Attractions - Kestrova Tourism". */
export function setDocumentTitle(screenTitle: string | null | undefined): void {
  if (typeof document === 'undefined') return;
  const t = (screenTitle ?? '').trim();
  document.title = t.length > 0 && t !== appTitle ? `${t} - ${appTitle}` : appTitle;
}

const focusStyleId = 'app-focus-ring';
// Keyboard focus stays visible on every control (the search box and pressables included): a navy
// ring inside a white one, so it shows on the white pages and on the navy bars alike. An element
// focused only to be read from (a screen title, a dialog box) shows no ring.
const focusCss = `
:focus-visible { outline: 3px solid ${AppColors.primary} !important; outline-offset: 0; box-shadow: 0 0 0 6px ${AppColors.white} !important; }
input:focus-visible, textarea:focus-visible { outline-offset: -3px; box-shadow: inset 0 0 0 5px ${AppColors.white} !important; }
[tabindex="-1"]:focus, [tabindex="-1"]:focus-visible { outline: none !important; box-shadow: none !important; }
`;

/** Adds the focus ring once. */
export function installFocusStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(focusStyleId)) return;
  const style = document.createElement('style');
  style.id = focusStyleId;
  style.textContent = focusCss;
  document.head.appendChild(style);
}
