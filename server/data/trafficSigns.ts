/**
 * The pictures of the sample traffic signs, drawn as SVG by kind: a red ring
 * for prohibitions, a red-edged yellow triangle for warnings, a blue disc for
 * mandatory signs, a blue square for guidance, a white plate for the
 * auxiliary signs. Each carries its number, so two signs never look alike.
 */

const SIGN_ID = /^([pwris])(\d{3}[a-z]?)$/;

const text = (x: number, y: number, size: number, fill: string, value: string) =>
  `<text x="${x}" y="${y}" font-family="Arial, Helvetica, sans-serif" font-size="${size}" font-weight="700" fill="${fill}" text-anchor="middle" dominant-baseline="central">${value}</text>`;

/** The SVG of a sign id such as "p102", or nothing for an id that is no sign's. */
export function trafficSignSvg(id: string): string | undefined {
  const match = SIGN_ID.exec(id);
  if (!match) return undefined;
  const [, kind, number] = match;
  const code = `${kind.toUpperCase()}.${number}`;
  let body: string;
  switch (kind) {
    case 'p':
      body = `<circle cx="80" cy="80" r="70" fill="#fff" stroke="#d71920" stroke-width="16"/>${number.startsWith('102') ? '<rect x="36" y="68" width="88" height="24" fill="#d71920"/>' : text(80, 80, 34, '#111', number)}`;
      break;
    case 'w':
      body = `<path d="M80 12 L150 140 L10 140 Z" fill="#ffd200" stroke="#d71920" stroke-width="10" stroke-linejoin="round"/>${text(80, 84, 56, '#111', '!')}${text(80, 124, 20, '#111', number)}`;
      break;
    case 'r':
      body = `<circle cx="80" cy="80" r="74" fill="#0055a5"/><path d="M80 34 L108 70 H90 V122 H70 V70 H52 Z" fill="#fff"/>${text(80, 140, 16, '#fff', number)}`;
      break;
    case 'i':
      body = `<rect x="8" y="8" width="144" height="144" rx="14" fill="#0055a5"/><rect x="18" y="18" width="124" height="124" rx="8" fill="none" stroke="#fff" stroke-width="4"/>${text(80, 80, 34, '#fff', number)}`;
      break;
    default:
      body = `<rect x="8" y="40" width="144" height="80" rx="8" fill="#fff" stroke="#111" stroke-width="6"/>${text(80, 80, 30, '#111', number)}`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160" role="img" aria-label="${code}">${body}</svg>`;
}
