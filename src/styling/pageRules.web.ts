// Rules for the page the browser build draws in. As on a phone, the app's texts are not for
// selecting: a double click on a button would otherwise select words of the screen it opens. Text
// fields (and a text drawn as selectable, whose own rule says so) stay selectable.
const RULES = `
#root { -webkit-user-select: none; user-select: none; }
#root input, #root textarea, #root [contenteditable="true"] { -webkit-user-select: text; user-select: text; }
`;

const STYLE_ID = 'kestu-page-rules';

if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}

export {};
