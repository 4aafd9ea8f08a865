import { createHash } from 'node:crypto';
import { tradeIconNodes } from './trade_icons';

// Pictures drawn by the server itself, so the catalog looks alive without any download.

export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function hueOf(key: string): number {
  return createHash('sha256').update(key).digest().readUInt16BE(0) % 360;
}

// A 5:3 banner: a gradient in a hue taken from the key, a few soft shapes whose layout changes with
// `variant`, and, in the middle, the trade's icon in white on a light disc, so the picture says what the
// service is. No lettering: the app shows names beside the picture and crops it to many shapes (squares
// among them, hence everything that matters sits in the central square), where words would be cut.
export function bannerSvg(key: string, variant = 0, icon?: string): string {
  const hue = hueOf(key);
  const accent = (hue + 40 + variant * 25) % 360;
  const shapes = [0, 1, 2, 3]
    .map((i) => {
      const x = 200 + ((i * 237 + variant * 89) % 700);
      const y = 60 + ((i * 211 + variant * 53) % 480);
      const r = 70 + ((i * 47 + variant * 31) % 110);
      return `<circle cx="${x}" cy="${y}" r="${r}" fill="hsl(${accent},70%,85%)" opacity="${0.12 + i * 0.05}"/>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="600" viewBox="0 0 1000 600">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},65%,42%)"/><stop offset="1" stop-color="hsl(${accent},60%,28%)"/></linearGradient></defs>
<rect width="1000" height="600" fill="url(#g)"/>${shapes}${icon ? iconBadge(icon) : ''}
</svg>`;
}

// The icon's 24-unit grid scaled to 240 pixels around the centre of the picture.
function iconBadge(icon: string): string {
  const shapes = tradeIconNodes(icon)
    .map(([tag, attributes]) => {
      const attrs = Object.entries(attributes)
        .filter(([name]) => name !== 'key')
        .map(([name, value]) => `${escapeXml(name)}="${escapeXml(String(value))}"`)
        .join(' ');
      return `<${escapeXml(tag)} ${attrs}/>`;
    })
    .join('');
  return `<circle cx="500" cy="300" r="190" fill="#fff" opacity="0.16"/>
<g transform="translate(380 180) scale(10)" fill="none" stroke="#fff" stroke-width="1.75" stroke-linecap="round" stroke-linejoin="round">${shapes}</g>`;
}

export function initialsOf(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  const letters = words.length > 1 ? [words[0], words[words.length - 1]] : words;
  return letters.map((word) => (word ?? '').charAt(0).toUpperCase()).join('') || '?';
}

export function avatarSvg(key: string, name: string): string {
  const hue = hueOf(key);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" fill="hsl(${hue},55%,45%)"/>
<circle cx="128" cy="128" r="96" fill="hsl(${hue},60%,58%)"/>
<text x="128" y="150" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="72" font-weight="700" fill="#fff">${escapeXml(initialsOf(name))}</text>
</svg>`;
}
