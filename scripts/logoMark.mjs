// The app's mark: a magnifying glass with a sleuth's face. The splash picture and the
// launcher icons draw it from here, so they stay one drawing.
export function logoMarkSvg({ face = '#FFF6DD', ink = '#805222', size = '100%' } = {}) {
  return `<svg width="${size}" height="${size}" viewBox="0 0 160 160" xmlns="http://www.w3.org/2000/svg">
    <circle cx="68" cy="68" r="50" fill="${face}" stroke="${ink}" stroke-width="10"/>
    <line x1="104" y1="104" x2="140" y2="140" stroke="${ink}" stroke-width="18" stroke-linecap="round"/>
    <path d="M44 62 L62 58 L60 70 L46 70 Z M92 62 L74 58 L76 70 L90 70 Z" fill="${ink}"/>
    <path d="M54 88 Q68 96 82 88" stroke="${ink}" stroke-width="5" fill="none" stroke-linecap="round"/>
  </svg>`;
}
