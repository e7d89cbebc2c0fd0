// The storefront's vector icons. Callers recolour them by replacing a hook
// colour with the publisher's colour, so every hook is written exactly as the
// callers name it: upper-case "#FFFFFF" (or "#000000" for the gem). The red
// trash, the grey account-bar icons and the dot of an active filter use no
// hook colour at all, so they keep their colours whatever the caller maps.
//
// The preview, back, account, library and lock documents carry black only in
// an unreferenced gradient, so a map of "#000000" changes nothing visible.

export const vectorIcons = {
  heartOff: `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18">
<path d="M9 15.5l-1.1-1C4 11 1.5 8.7 1.5 5.9c0-2.3 1.8-4.1 4.1-4.1 1.3 0 2.5.6 3.4 1.6.9-1 2.1-1.6 3.4-1.6 2.3 0 4.1 1.8 4.1 4.1 0 2.8-2.5 5.1-6.4 8.6z" fill="none" stroke="#CCC" stroke-width="1.5" stroke-linejoin="round"/>
</svg>`,

  heartOn: `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18">
<path d="M9 15.5l-1.1-1C4 11 1.5 8.7 1.5 5.9c0-2.3 1.8-4.1 4.1-4.1 1.3 0 2.5.6 3.4 1.6.9-1 2.1-1.6 3.4-1.6 2.3 0 4.1 1.8 4.1 4.1 0 2.8-2.5 5.1-6.4 8.6z" fill="#FC2222"/>
</svg>`,

  menu: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
<rect x="3" y="5" width="18" height="2.4" rx="1.2" fill="#FFFFFF"/>
<rect x="3" y="10.8" width="18" height="2.4" rx="1.2" fill="#FFFFFF"/>
<rect x="3" y="16.6" width="18" height="2.4" rx="1.2" fill="#FFFFFF"/>
</svg>`,

  preview: `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 488.85 488.85">
<defs><linearGradient id="preview-shade"><stop offset="0" stop-color="#000000"/><stop offset="1" stop-color="#000000" stop-opacity="0"/></linearGradient></defs>
<path d="M28 244.43C84 143 164 102 244.43 102S404.85 143 460.85 244.43C404.85 345.85 324.85 386.85 244.43 386.85S84 345.85 28 244.43z" fill="none" stroke="#FFFFFF" stroke-width="34" stroke-linejoin="round"/>
<circle cx="244.43" cy="244.43" r="84" fill="#FFFFFF"/>
</svg>`,

  refresh: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
<path d="M19.5 12a7.5 7.5 0 1 1-2.7-5.75" fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/>
<path d="M14.6 3.4l5.7.3-1.5 5.5z" fill="#FFFFFF"/>
</svg>`,

  search: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
<circle cx="10.5" cy="10.5" r="6.3" fill="none" stroke="#FFFFFF" stroke-width="2.2"/>
<path d="M15.2 15.2l5.3 5.3" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round"/>
</svg>`,

  trash: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
<path d="M4.5 6.5h15M9.5 6.5V4.2h5v2.3" fill="none" stroke="#B8221D" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M6.6 9l.9 11.2a1 1 0 0 0 1 .8h7a1 1 0 0 0 1-.8L17.4 9zM10.2 11.5v6.5M13.8 11.5v6.5" fill="none" stroke="#B8221D" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,

  signIn: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
<path d="M13 4h5a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1h-5" fill="none" stroke="#999" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M4 12h10.5M11 8.5l3.5 3.5-3.5 3.5" fill="none" stroke="#999" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,

  signUp: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
<circle cx="9" cy="8" r="3.6" fill="none" stroke="#999" stroke-width="2"/>
<path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6M19 8v6M16 11h6" fill="none" stroke="#999" stroke-width="2" stroke-linecap="round"/>
</svg>`,

  trophy: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
<path d="M14 9H8v4a6 6 0 0 0 6 6M34 9h6v4a6 6 0 0 1-6 6" fill="none" stroke="#F8B64C" stroke-width="2.5"/>
<path d="M14 5h20v11a10 10 0 0 1-20 0z" fill="#FFD15C"/>
<path d="M24 9l1.5 3.1 3.4.5-2.5 2.4.6 3.4-3-1.6-3 1.6.6-3.4-2.5-2.4 3.4-.5z" fill="#F8B64C"/>
<rect x="21" y="26" width="6" height="8" fill="#F8B64C"/>
<rect x="15" y="33" width="18" height="4" rx="1" fill="#F1543F"/>
<rect x="11" y="37" width="26" height="6" rx="1.5" fill="#FF7058"/>
</svg>`,

  filter: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
<rect x="3" y="5" width="18" height="2.4" rx="1.2" fill="#FFFFFF"/>
<rect x="6" y="10.8" width="12" height="2.4" rx="1.2" fill="#FFFFFF"/>
<rect x="9" y="16.6" width="6" height="2.4" rx="1.2" fill="#FFFFFF"/>
</svg>`,

  gem: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 299.429 299.429">
<g fill="none" stroke="#000000" stroke-width="14" stroke-linejoin="round" stroke-linecap="round">
<path d="M89.8 44.9h119.8l74.9 74.9-134.8 149.7L15 119.8z"/>
<path d="M15 119.8h269.5M89.8 44.9l30 74.9 29.9-74.9 30 74.9 29.9-74.9M119.8 119.8l29.9 149.7 30-149.7"/>
</g>
</svg>`,

  back: `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 6.35 6.35">
<defs><linearGradient id="back-shade"><stop offset="0" stop-color="#000000"/><stop offset="1" stop-color="#000000" stop-opacity="0"/></linearGradient></defs>
<path d="M5.2 3.175H1.4M3.1 1.45L1.35 3.175 3.1 4.9" style="fill:none;stroke:#FFFFFF;stroke-width:0.6;stroke-linecap:round;stroke-linejoin:round"/>
</svg>`,

  clear: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
<path d="M6 6l12 12M18 6L6 18" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/>
</svg>`,

  tick: `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 512 512">
<path d="M64 272l128 128 256-272" fill="none" stroke="#FFFFFF" stroke-width="64" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,

  filterActive: `<svg xmlns="http://www.w3.org/2000/svg" width="25" height="20" viewBox="0 0 25 20">
<rect x="7" y="3" width="17" height="2.4" rx="1.2" fill="#FFFFFF"/>
<rect x="10" y="8.8" width="11" height="2.4" rx="1.2" fill="#FFFFFF"/>
<rect x="13" y="14.6" width="5" height="2.4" rx="1.2" fill="#FFFFFF"/>
<circle cx="3.5" cy="3.5" r="3.5" fill="#CD0B0B"/>
</svg>`,

  notFound: `<svg xmlns="http://www.w3.org/2000/svg" height="512" viewBox="0 0 1024 1024">
<circle cx="512" cy="512" r="430" fill="#EDF2F4"/>
<rect x="290" y="230" width="360" height="460" rx="24" fill="#F1F2F4" stroke="#D8D8D8" stroke-width="8" transform="rotate(-8 470 460)"/>
<rect x="340" y="250" width="360" height="460" rx="24" fill="#FFFFFF" stroke="#D8D8D8" stroke-width="8"/>
<rect x="390" y="320" width="260" height="24" rx="12" fill="#D8D8D8"/>
<rect x="390" y="380" width="200" height="24" rx="12" fill="#D8D8D8"/>
<rect x="390" y="440" width="120" height="24" rx="12" fill="#D8D8D8"/>
<path d="M728 688l112 112" stroke="#7E898F" stroke-width="52" stroke-linecap="round"/>
<circle cx="640" cy="600" r="118" fill="#F1F2F4" stroke="#85898B" stroke-width="28"/>
<path d="M600 560l80 80M680 560l-80 80" stroke="#85898B" stroke-width="20" stroke-linecap="round"/>
</svg>`,

  articles: `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="44" viewBox="0 0 64 44">
<g transform="translate(32 22) scale(1.35) translate(-32 -22)">
<rect x="20" y="7" width="24" height="30" rx="2" fill="none" stroke="#FFFFFF" stroke-width="2"/>
<path d="M25 14h14M25 19h14M25 24h14M25 29h9" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>
</g>
</svg>`,

  magazine: `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="44" viewBox="0 0 64 44">
<g transform="translate(32.5 21.5) scale(1.35) translate(-32.5 -21.5)">
<path d="M45 10v27H26" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="20" y="6" width="21" height="28" rx="1.5" fill="none" stroke="#FFFFFF" stroke-width="2"/>
<rect x="23.5" y="9.5" width="14" height="4" fill="#FFFFFF"/>
<path d="M24 29l4.5-6 3.5 4 2.5-3 3 5z" fill="#FFFFFF"/>
</g>
</svg>`,

  reality: `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="44" viewBox="0 0 64 44">
<path d="M32 8l12 7v14l-12 7-12-7V15zM20 15l12 7 12-7M32 22v14" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/>
<path d="M13 10V5h5M51 10V5h-5M13 34v5h5M51 34v5h-5" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,

  account: `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 55 55">
<defs><linearGradient id="account-shade"><stop offset="0" stop-color="#000000"/><stop offset="1" stop-color="#000000" stop-opacity="0"/></linearGradient></defs>
<circle cx="27.5" cy="18" r="9.5" fill="none" stroke="#FFFFFF" stroke-width="3.5"/>
<path d="M9 48c1.8-9.5 9-14.5 18.5-14.5S44.2 38.5 46 48" fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round"/>
</svg>`,

  library: `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 32 32">
<defs><linearGradient id="library-shade"><stop offset="0" stop-color="#000000"/><stop offset="1" stop-color="#000000" stop-opacity="0"/></linearGradient></defs>
<path d="M5 6h5v20H5zM11.5 6h5v20h-5z" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linejoin="round"/>
<path d="M18.6 8.2l4.8-1.3 5 18.4-4.8 1.3z" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linejoin="round"/>
<path d="M3 28h26" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>
</svg>`,

  lock: `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
<defs><linearGradient id="lock-shade"><stop offset="0" stop-color="#000000"/><stop offset="1" stop-color="#000000" stop-opacity="0"/></linearGradient></defs>
<path d="M164 228v-64a92 92 0 0 1 184 0v64" fill="none" stroke="#FFFFFF" stroke-width="40"/>
<rect x="116" y="228" width="280" height="236" rx="32" fill="none" stroke="#FFFFFF" stroke-width="36"/>
<circle cx="256" cy="322" r="30" fill="#FFFFFF"/>
<rect x="243" y="330" width="26" height="66" rx="10" fill="#FFFFFF"/>
</svg>`,
} as const;

/**
 * Derived from the keys of the table above, so adding, renaming or removing a document there
 * changes this union with no second list to maintain. icons.ts joins it with the PNG entry names
 * to form IconName, then spreads both tables into one object with the PNG entries last. An equal
 * key would therefore replace the document here; the "ios" prefix keeps them apart, as with menu
 * here and iosmenu there. The union guards only code that is typed with it: brandIcon takes any
 * string, so a name left over from a rename still compiles there and yields an empty text instead
 * of a document.
 */
export type VectorIconName = keyof typeof vectorIcons;
