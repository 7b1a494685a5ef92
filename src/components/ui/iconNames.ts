/**
 * The screens name glyphs of the Pro edition of the icon font, which is not
 * bundled; they are drawn with the free edition's glyph of the same name, or
 * with the nearest free glyph below. A stand-in must keep the meaning: a
 * glyph that says "no" or "off" is never drawn as its plain form (the offline
 * banner draws its own struck-through wifi).
 */
export const PRO_GLYPH_ALIASES: Record<string, string> = {
  'arrow-turn-down-right': 'arrow-turn-down',
  'arrows-from-dotted-line': 'up-right-and-down-left-from-center',
  'arrows-retweet': 'retweet',
  'arrows-to-dotted-line': 'down-left-and-up-right-to-center',
  'bars-sort': 'bars-staggered',
  'bolt-slash': 'plug-circle-xmark',
  'bullseye-arrow': 'bullseye',
  'chart-mixed': 'chart-column',
  'chevrons-down': 'angles-down',
  'clapperboard-play': 'clapperboard',
  clouds: 'cloud',
  'court-sport': 'volleyball',
  'do-not-enter': 'ban',
  'droplet-percent': 'droplet',
  'ellipsis-stroke': 'ellipsis',
  'expand-wide': 'expand',
  'grid-2-plus': 'square-plus',
  'hand-back-point-up': 'hand-point-up',
  'hand-holding-circle-dollar': 'hand-holding-dollar',
  'hexagon-exclamation': 'circle-exclamation',
  'house-blank': 'house',
  'message-lines': 'message',
  'microchip-ai': 'microchip',
  raindrops: 'cloud-showers-heavy',
  'rectangle-history': 'clone',
  'rectangle-vertical': 'mobile-screen',
  'rings-wedding': 'ring',
  sparkles: 'wand-magic-sparkles',
  'spinner-third': 'circle-notch',
  'square-info': 'circle-info',
  stars: 'star',
  'temperature-list': 'temperature-half',
  'text-size': 'text-height',
  'ticket-perforated': 'ticket',
  timer: 'stopwatch',
  'traffic-light-stop': 'traffic-light',
  'xmark-large': 'xmark',
};

/** Drawn for a name the font does not have, so a wrong name shows instead of an empty box. */
export const FALLBACK_GLYPH = 'circle-question';

/**
 * Every glyph name the app draws: the names its screens write, the names the
 * content server sends (the traffic law groups and vehicles), and the Pro
 * names above. The web build's icon fonts carry only these glyphs (see
 * scripts/webFonts.ts), so a name missing here draws the fallback glyph.
 */
export const ICON_NAMES: readonly string[] = [
  'angles-down', 'apple', 'arrow-left', 'arrow-right', 'arrow-right-from-bracket', 'arrow-trend-up', 'arrow-turn-down',
  'arrow-turn-down-right', 'arrow-up-right-from-square', 'arrows-from-dotted-line', 'arrows-retweet', 'arrows-rotate',
  'arrows-to-dotted-line', 'backward', 'ban', 'bank', 'bars', 'bars-sort', 'bars-staggered', 'bell', 'bicycle', 'bolt',
  'bolt-slash', 'bookmark', 'building-columns', 'bullseye', 'bullseye-arrow', 'calculator', 'calendar',
  'calendar-days', 'car', 'car-side', 'chart-column', 'chart-mixed', 'chart-simple', 'check', 'chevron-down',
  'chevron-left', 'chevron-right', 'chevron-up', 'chevrons-down', 'child', 'children', 'circle', 'circle-check',
  'circle-exclamation', 'circle-info', 'circle-notch', 'circle-pause', 'circle-play', 'circle-question',
  'circle-xmark', 'clapperboard', 'clapperboard-play', 'clock', 'clock-rotate-left', 'clone', 'cloud', 'cloud-moon',
  'cloud-rain', 'cloud-showers-heavy', 'cloud-sun', 'cloud-sun-rain', 'clouds', 'code', 'comment', 'copy',
  'court-sport', 'crosshairs', 'do-not-enter', 'down-left-and-up-right-to-center', 'download', 'droplet',
  'droplet-percent', 'ellipsis', 'ellipsis-stroke', 'envelope', 'euro', 'expand', 'expand-wide', 'eye', 'eye-slash',
  'facebook', 'facebook-f', 'file', 'fire', 'flag', 'floppy-disk', 'folder', 'football', 'forward', 'futbol',
  'gas-pump', 'gauge-high', 'gear', 'globe', 'google', 'google-play', 'grid-2-plus', 'hand-back-point-up',
  'hand-holding-circle-dollar', 'hand-holding-dollar', 'hand-point-up', 'hand-pointer', 'hands-clapping', 'handshake',
  'heading', 'headphones', 'heart', 'helmet-safety', 'hexagon-exclamation', 'history', 'house', 'house-blank',
  'id-card', 'image', 'images', 'info', 'keyboard', 'leaf', 'link', 'link-slash', 'list', 'list-check', 'list-ol',
  'list-ul', 'location-crosshairs', 'location-dot', 'lock', 'magnifying-glass', 'medal', 'message', 'message-lines', 'message-quote',
  'microchip', 'microchip-ai', 'microphone', 'minus', 'mobile', 'mobile-screen', 'money-bill-transfer', 'moon',
  'motorcycle', 'newspaper', 'paper-plane', 'pause', 'people-group', 'percent', 'person-walking', 'piggy-bank', 'play',
  'plug-circle-xmark', 'plus', 'qrcode', 'radio', 'raindrops', 'rectangle-ad', 'rectangle-history',
  'rectangle-vertical', 'reply', 'retweet', 'ring', 'rings-wedding', 'road', 'rotate', 'rotate-left', 'rotate-right',
  'save', 'search', 'share-nodes', 'shield-halved', 'sparkles', 'spinner-third', 'square-info', 'square-parking',
  'square-plus', 'star', 'stars', 'stop', 'stopwatch', 'sun', 'temperature-half', 'temperature-list', 'text-height',
  'text-size', 'thumbs-down', 'thumbs-up', 'thunderstorm', 'ticket', 'ticket-perforated', 'tiktok', 'timer',
  'traffic-light', 'traffic-light-stop', 'trash', 'triangle-exclamation', 'trophy',
  'up-right-and-down-left-from-center', 'usd', 'user', 'users', 'video', 'volleyball', 'wand-magic-sparkles',
  'warning', 'wifi', 'wind', 'wine-bottle', 'xmark', 'xmark-large', 'youtube',
];
