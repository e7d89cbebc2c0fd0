// In the browser the UI kit's announcement does nothing, so the text goes
// into the page's one polite status region, out of sight. Each text is a new
// line added to the region, which a screen reader reads as it is added: two
// texts in one frame are both heard, and the same text twice is heard
// twice. A line is taken out again once it has been read.
const REGION_ID = 'orvella-announcements';

/** Long enough for a reader to have read the line; the region then stays short. */
const LINE_LIFE_MS = 10_000;

const OUT_OF_SIGHT =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;' +
  'overflow:hidden;clip:rect(0 0 0 0);clip-path:inset(50%);white-space:nowrap';

function region(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) {
    return null;
  }
  const existing = document.getElementById(REGION_ID);
  if (existing) {
    return existing;
  }
  const created = document.createElement('div');
  created.id = REGION_ID;
  created.setAttribute('role', 'status');
  created.setAttribute('aria-live', 'polite');
  created.setAttribute('aria-atomic', 'false');
  created.setAttribute('aria-relevant', 'additions');
  created.setAttribute('style', OUT_OF_SIGHT);
  document.body.appendChild(created);
  return created;
}

export function announce(text: string): void {
  const live = region();
  if (!live || text === '') {
    return;
  }
  const line = document.createElement('div');
  line.textContent = text;
  live.appendChild(line);
  setTimeout(() => line.remove(), LINE_LIFE_MS);
}
