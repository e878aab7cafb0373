// Rules for the page the browser build draws in. As on a phone, the app's texts are not for
// selecting: a double click on a button would otherwise select words of the screen it opens. The
// rules hold for the whole page, not only the app's root: sheets, dialogs and popups are drawn in
// layers of their own beside it. Text fields (and a text drawn as selectable, whose own rule says
// so) stay selectable.
const RULES = `
body { -webkit-user-select: none; user-select: none; }
input, textarea, [contenteditable="true"] { -webkit-user-select: text; user-select: text; }
`;

const STYLE_ID = 'kestu-page-rules';

if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}

export {};
