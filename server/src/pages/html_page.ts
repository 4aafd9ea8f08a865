import { escapeXml } from '../images/svg_art';

export const escapeHtml = escapeXml;

// One page shell. Inside the app (device=app) the site header and footer are left out, since the
// app's own bar already names the page.
export function htmlPage(title: string, body: string, options: { embedded: boolean }): string {
  const header = options.embedded
    ? ''
    : `<header><a href="/">Velnor</a><nav><a href="/terms">Terms</a> · <a href="/privacy">Privacy</a></nav></header>`;
  const footer = options.embedded ? '' : `<footer>© Velnor · Kathmandu, Nepal</footer>`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Velnor</title>
<style>
body{font-family:Helvetica,Arial,sans-serif;color:#252525;margin:0;line-height:1.6}
main{max-width:720px;margin:0 auto;padding:24px}
header,footer{display:flex;justify-content:space-between;padding:12px 24px;background:#114B72;color:#fff}
header a,footer a{color:#fff;text-decoration:none;font-weight:700}
h1{color:#114B72}h2{color:#B93E12;font-size:1.1rem}
img{max-width:100%;border-radius:12px}.price{font-size:1.4rem;font-weight:700;color:#114B72}.muted{color:#68727D}
</style></head>
<body>${header}<main>${body}</main>${footer}</body></html>`;
}
