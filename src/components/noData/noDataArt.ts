// The empty-state drawings as SVG markup, drawn by react-native-svg on phones and by the browser
// itself on the web build (so the web build needs no drawing library before its first screen).

const GREY = '#B5B5B5';

/** A stack of cards bearing a cricket ball. */
export const cricketStacksArt = `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 55 58" fill="none">
<rect x="10" y="2" width="40" height="48" rx="5" stroke="${GREY}" stroke-width="2"/>
<rect x="5" y="8" width="40" height="48" rx="5" fill="#fff" stroke="${GREY}" stroke-width="2"/>
<circle cx="25" cy="32" r="10" stroke="${GREY}" stroke-width="2"/>
<path d="M19 25c3 4 3 10 0 14M31 25c-3 4-3 10 0 14" stroke="${GREY}" stroke-width="1.5"/>
</svg>`;

/** Wireless-signal arcs with a round badge carrying an exclamation mark. */
export const noNetworkArt = `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="6 13 54 40" fill="none">
<path d="M8 27a32 32 0 0 1 42 0M14 33a23 23 0 0 1 30 0M20 39a14 14 0 0 1 18 0" stroke="${GREY}" stroke-width="3" stroke-linecap="round"/>
<circle cx="29" cy="46" r="3" fill="${GREY}"/>
<circle cx="50" cy="43" r="9" fill="${GREY}"/>
<path d="M50 38v6" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>
<circle cx="50" cy="48" r="1.4" fill="#fff"/>
</svg>`;

/** A stack of cards bearing a star. */
export const favoriteStacksArt = `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="5 4 55 58" fill="none">
<rect x="15" y="6" width="40" height="48" rx="5" stroke="${GREY}" stroke-width="2"/>
<rect x="10" y="12" width="40" height="48" rx="5" fill="#fff" stroke="${GREY}" stroke-width="2"/>
<path d="M30 26l3.1 6.3 6.9 1-5 4.9 1.2 6.9-6.2-3.3-6.2 3.3 1.2-6.9-5-4.9 6.9-1z" stroke="${GREY}" stroke-width="2" stroke-linejoin="round"/>
</svg>`;

/** What the icons take: a test id; they fill the box they are drawn in. */
export type ArtProps = { testID?: string };
