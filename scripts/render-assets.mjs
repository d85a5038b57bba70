// Draws the app's pictures from the vector sources below and writes them as
// PNG files into src/assets, using the machine's Chromium to rasterise. The
// logo is also written as SVG into public/, where the web page's splash shows
// it before any script has run. Run again after changing a drawing:
// node scripts/render-assets.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/browser.mjs';

const out = new URL('../src/assets/', import.meta.url).pathname;
const publicFolder = new URL('../public/', import.meta.url).pathname;

const C = {
  ink: '#393E4A',
  inkSoft: '#5D6474',
  mist: '#B5BAC4',
  paper: '#D7DAE3',
  blue: '#4C74DB',
  teal: '#4FADB0',
  green: '#0BB190',
  yellow: '#EAAF3B',
  orange: '#EF8354',
  red: '#F56960',
  purple: '#9957BD',
};

const shadow = (cx, cy, rx) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.12}" fill="${C.mist}" opacity="0.45"/>`;

const mark = (a, b, c) => `
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
  <rect x="32" y="32" width="448" height="448" rx="120" fill="url(#g)"/>
  <rect x="120" y="150" width="272" height="212" rx="44" fill="none" stroke="${c}" stroke-width="30"/>
  <path d="M120 214 H392" stroke="${c}" stroke-width="30"/>
  <circle cx="330" cy="290" r="22" fill="${c}"/>
  <path d="M176 110 L336 110" stroke="${c}" stroke-width="30" stroke-linecap="round" opacity="0.7"/>`;

const drawings = {
  logo: [512, 512, mark(C.blue, C.teal, '#FFFFFF')],
  'logo-grayscale': [512, 512, mark('#8E8E8E', '#5E5E5E', '#F0F0F0')],
  shortcut_add: [192, 192, `<circle cx="96" cy="96" r="88" fill="${C.blue}"/><path d="M96 56 V136 M56 96 H136" stroke="#fff" stroke-width="16" stroke-linecap="round"/>`],
  information: [480, 256, `${shadow(240, 236, 150)}
    <rect x="120" y="36" width="240" height="188" rx="28" fill="${C.paper}"/>
    <rect x="150" y="150" width="180" height="14" rx="7" fill="${C.mist}"/><rect x="150" y="178" width="120" height="14" rx="7" fill="${C.mist}"/>
    <circle cx="240" cy="92" r="40" fill="${C.blue}"/><circle cx="240" cy="74" r="7" fill="#fff"/><rect x="233" y="88" width="14" height="34" rx="7" fill="#fff"/>
    <circle cx="364" cy="58" r="12" fill="${C.yellow}"/><circle cx="110" cy="196" r="9" fill="${C.teal}"/>`],
  'no-wallets': [480, 256, `${shadow(240, 236, 150)}
    <rect x="130" y="70" width="220" height="150" rx="30" fill="${C.inkSoft}"/>
    <rect x="130" y="70" width="220" height="48" rx="24" fill="${C.ink}"/>
    <rect x="290" y="130" width="76" height="52" rx="18" fill="${C.paper}"/><circle cx="316" cy="156" r="9" fill="${C.inkSoft}"/>
    <path d="M160 52 l28 -20 M240 38 v-22 M318 52 l-28 -20" stroke="${C.yellow}" stroke-width="8" stroke-linecap="round"/>`],
  'no-goals': [480, 256, `${shadow(240, 236, 140)}
    <circle cx="240" cy="128" r="96" fill="${C.paper}"/><circle cx="240" cy="128" r="66" fill="#fff" opacity="0.7"/><circle cx="240" cy="128" r="36" fill="${C.teal}"/>
    <path d="M240 128 L340 40" stroke="${C.ink}" stroke-width="8" stroke-linecap="round"/><path d="M322 34 l22 2 l-2 22" fill="none" stroke="${C.ink}" stroke-width="8" stroke-linejoin="round"/>`],
  'no-budgets': [480, 256, `${shadow(240, 236, 150)}
    <rect x="132" y="40" width="216" height="184" rx="26" fill="${C.paper}"/>
    <rect x="160" y="76" width="160" height="16" rx="8" fill="${C.mist}"/><rect x="160" y="76" width="110" height="16" rx="8" fill="${C.green}"/>
    <rect x="160" y="122" width="160" height="16" rx="8" fill="${C.mist}"/><rect x="160" y="122" width="60" height="16" rx="8" fill="${C.yellow}"/>
    <rect x="160" y="168" width="160" height="16" rx="8" fill="${C.mist}"/><rect x="160" y="168" width="136" height="16" rx="8" fill="${C.orange}"/>`],
  'no-debts': [480, 256, `${shadow(240, 236, 150)}
    <rect x="116" y="86" width="160" height="110" rx="22" fill="${C.blue}" opacity="0.85"/><rect x="204" y="60" width="160" height="110" rx="22" fill="${C.paper}"/>
    <circle cx="284" cy="115" r="26" fill="none" stroke="${C.inkSoft}" stroke-width="8"/><path d="M150 220 h92 M292 220 h40" stroke="${C.mist}" stroke-width="10" stroke-linecap="round"/>`],
  'no-transactions': [480, 256, `${shadow(240, 236, 150)}
    <rect x="146" y="30" width="188" height="196" rx="24" fill="${C.paper}"/>
    ${[66, 112, 158].map((y, i) => `<circle cx="184" cy="${y + 8}" r="14" fill="${[C.green, C.red, C.blue][i]}"/><rect x="210" y="${y}" width="96" height="16" rx="8" fill="${C.mist}"/>`).join('')}`],
  'no-recurring-transactions': [480, 256, `${shadow(240, 236, 140)}
    <rect x="140" y="48" width="200" height="176" rx="26" fill="${C.paper}"/><rect x="140" y="48" width="200" height="46" rx="23" fill="${C.purple}"/>
    <path d="M206 162 a36 36 0 1 1 12 26" fill="none" stroke="${C.ink}" stroke-width="10" stroke-linecap="round"/><path d="M196 178 l10 -16 l16 10" fill="none" stroke="${C.ink}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`],
  'no-templates': [480, 256, `${shadow(240, 236, 150)}
    <rect x="168" y="30" width="188" height="150" rx="22" fill="${C.mist}" opacity="0.6"/>
    <rect x="124" y="62" width="200" height="160" rx="24" fill="${C.paper}"/>
    <rect x="124" y="62" width="200" height="44" rx="22" fill="${C.blue}"/><rect x="124" y="84" width="200" height="22" fill="${C.blue}"/>
    <rect x="150" y="126" width="112" height="14" rx="7" fill="${C.mist}"/><rect x="150" y="154" width="148" height="14" rx="7" fill="${C.mist}"/><rect x="150" y="182" width="80" height="14" rx="7" fill="${C.mist}"/>
    <circle cx="330" cy="196" r="30" fill="${C.green}"/><path d="M316 196 l10 10 l20 -20" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="380" cy="60" r="10" fill="${C.yellow}"/><circle cx="100" cy="110" r="8" fill="${C.teal}"/>`],
  'thank-you': [480, 256, `${shadow(240, 236, 130)}
    <path d="M240 214 C140 150 150 60 210 64 C228 66 238 80 240 96 C242 80 252 66 270 64 C330 60 340 150 240 214 Z" fill="${C.red}"/>
    <circle cx="120" cy="70" r="10" fill="${C.yellow}"/><circle cx="370" cy="90" r="8" fill="${C.teal}"/><circle cx="350" cy="190" r="6" fill="${C.blue}"/>`],
  profile: [256, 256, `${shadow(128, 236, 80)}
    <circle cx="128" cy="118" r="100" fill="${C.paper}"/><circle cx="128" cy="96" r="36" fill="${C.inkSoft}"/><path d="M62 186 C74 142 182 142 194 186 Z" fill="${C.inkSoft}"/>`],
  currency: [256, 256, `${shadow(128, 236, 80)}
    <circle cx="150" cy="100" r="70" fill="${C.yellow}"/><circle cx="150" cy="100" r="50" fill="none" stroke="#fff" stroke-width="8" opacity="0.6"/>
    <circle cx="100" cy="150" r="70" fill="${C.teal}"/><circle cx="100" cy="150" r="50" fill="none" stroke="#fff" stroke-width="8" opacity="0.6"/>`],
  calculator: [256, 256, `${shadow(128, 240, 70)}
    <rect x="58" y="20" width="140" height="210" rx="24" fill="${C.ink}"/><rect x="76" y="40" width="104" height="42" rx="10" fill="${C.paper}"/>
    ${[0, 1, 2].flatMap((r) => [0, 1, 2].map((c) => `<rect x="${78 + c * 36}" y="${100 + r * 40}" width="28" height="28" rx="8" fill="${c === 2 ? C.yellow : C.inkSoft}"/>`)).join('')}`],
  adjustment: [256, 256, `${shadow(128, 236, 80)}
    <rect x="48" y="60" width="160" height="130" rx="26" fill="${C.paper}"/>
    <path d="M88 98 h80 M88 126 h80 M88 154 h80" stroke="${C.mist}" stroke-width="10" stroke-linecap="round"/>
    <circle cx="116" cy="98" r="12" fill="${C.blue}"/><circle cx="150" cy="126" r="12" fill="${C.teal}"/><circle cx="104" cy="154" r="12" fill="${C.yellow}"/>`],
};

const toSvg = ([w, h, body]) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

writeFileSync(join(publicFolder, 'splash-logo.svg'), `${toSvg(drawings.logo)}\n`);

const browser = await launchBrowser();
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const [name, [w, h, body]] of Object.entries(drawings)) {
  const svg = toSvg([w, h, body]);
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } });
  writeFileSync(join(out, `${name}.png`), png);
}
await browser.close();
console.log(`wrote ${Object.keys(drawings).length} pictures to ${out}`);
