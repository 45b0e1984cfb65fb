/**
 * Small pages behind the app's other default settings: the directory's terms (`/terms/`, read at the
 * fragments "#/Agent-Condition", "#/Dtcp-Condition", "#/Writer-Condition"), the web-mail site
 * (`/webmail/`) and the store listing (`/store/`).
 */

const shell = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>body{font-family:sans-serif;margin:0;padding:20px;color:#021328;line-height:1.5}
section{display:none}section.shown{display:block}h1{font-size:20px}</style></head><body>${body}</body></html>`;

/**
 * The section ids must equal the fragments the app opens. The browser keeps the fragment to
 * itself, so the server sends one page for all three and the script picks the section:
 * "#/Dtcp-Condition" loses its "#/" and matches the id "Dtcp-Condition". With no match the "none"
 * paragraph shows instead. Listening to hashchange lets an open page switch sections without a
 * reload. The doubled backslash in the script's pattern is needed because this is a template
 * literal, which would swallow a single one.
 */
const TERMS = shell(
  'Terms of registration',
  `<section id="Agent-Condition"><h1>Agent registration terms</h1><ol>
<li>Your details are verified before your entry is shown in the directory.</li>
<li>List only properties you are authorised to sell, with correct prices.</li>
<li>Keep your phone and WhatsApp numbers reachable for buyers.</li></ol></section>
<section id="Dtcp-Condition"><h1>DTCP consultant registration terms</h1><ol>
<li>Your details and qualifications are verified before your entry is shown.</li>
<li>Offer only the kinds of approval work you are able to take up.</li>
<li>Quote your fees to the member before starting any work.</li></ol></section>
<section id="Writer-Condition"><h1>Document writer registration terms</h1><ol>
<li>Your licence number is verified before your entry is shown.</li>
<li>Explain every document to the member before it is signed.</li>
<li>Quote your fees to the member before starting any work.</li></ol></section>
<p id="none">Choose a kind of registration in the app.</p>
<script>function show(){var id=(location.hash||'').replace(/^#\\/?/,'');var any=false;
document.querySelectorAll('section').forEach(function(s){var on=s.id===id;s.className=on?'shown':'';any=any||on;});
document.getElementById('none').style.display=any?'none':'block';}window.addEventListener('hashchange',show);show();</script>`,
);

const WEBMAIL = shell(
  'Web mail',
  '<h1>Web mail (devserver)</h1><p>Stand-in of the web-mail site: no mail is sent.</p>',
);
const STORE = shell(
  'PlotFinder',
  '<h1>PlotFinder</h1><p>Stand-in of the store listing. Newest build: 13.</p>',
);

/** The page at a path, or undefined. */
export function pageAt(pathname: string): string | undefined {
  // The patterns are anchored and allow one closing slash: "/terms" and "/terms/" match,
  // "/terms/x" does not. The pathname comes without query or fragment.
  if (/^\/terms\/?$/.test(pathname)) return TERMS;
  if (/^\/webmail\/?$/.test(pathname)) return WEBMAIL;
  if (/^\/store\/?$/.test(pathname)) return STORE;
  // Undefined is no error: the server then tries its remaining addresses.
  return undefined;
}
