// In the browser the UI kit's announcement does nothing, so the text goes
// into one polite live region of the page, out of sight. Writing the same
// text twice in a row would not be heard again, so the region is emptied
// first and filled on the next frame.
const REGION_ID = 'orvella-announcements';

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
  created.setAttribute('aria-live', 'polite');
  created.setAttribute('aria-atomic', 'true');
  created.setAttribute('style', OUT_OF_SIGHT);
  document.body.appendChild(created);
  return created;
}

export function announce(text: string): void {
  const live = region();
  if (!live || text === '') {
    return;
  }
  live.textContent = '';
  const fill = () => {
    live.textContent = text;
  };
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(fill);
  } else {
    fill();
  }
}
