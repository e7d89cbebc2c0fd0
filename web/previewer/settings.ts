// What the previewer simulates, kept in its own address so that a preview
// can be shared as a link, and handed to the storefront page in the frame
// through that page's address.
import type {AnswerMode} from '../host/RecordingHost';
import type {PurchaseOutcome} from '../demo/DemoHost';
import {DEVICES, type DeviceName} from '../demo/devices';
import {LOCALES} from '../../src/resources/i18n';

/** One device in its frame, or every device class side by side. */
export type PreviewView = 'device' | 'sheet';

export interface PreviewSettings {
  view: PreviewView;
  device: DeviceName;
  locale: string;
  issues: number;
  answerMode: AnswerMode;
  answerDelayMs: number;
  purchaseOutcome: PurchaseOutcome;
}

export const DEFAULT_SETTINGS: PreviewSettings = {
  view: 'device',
  device: 'phone',
  locale: 'en',
  issues: 36,
  answerMode: 'delayed',
  answerDelayMs: 400,
  purchaseOutcome: 'approve',
};

const ANSWER_MODES: AnswerMode[] = ['immediate', 'delayed', 'never', 'twice'];

export function readSettings(params: URLSearchParams): PreviewSettings {
  const device = DEVICES.find(entry => entry.name === params.get('device'));
  const locale = params.get('locale');
  const issues = Number.parseInt(params.get('issues') ?? '', 10);
  const answer = params.get('answer') as AnswerMode | null;
  const delay = Number.parseInt(params.get('delay') ?? '', 10);
  const purchase = params.get('purchase');
  return {
    view: params.get('view') === 'sheet' ? 'sheet' : DEFAULT_SETTINGS.view,
    device: device?.name ?? DEFAULT_SETTINGS.device,
    locale:
      locale && (LOCALES as readonly string[]).includes(locale)
        ? locale
        : DEFAULT_SETTINGS.locale,
    issues: issues >= 0 ? issues : DEFAULT_SETTINGS.issues,
    answerMode:
      answer && ANSWER_MODES.includes(answer)
        ? answer
        : DEFAULT_SETTINGS.answerMode,
    answerDelayMs: delay >= 0 ? delay : DEFAULT_SETTINGS.answerDelayMs,
    purchaseOutcome:
      purchase === 'decline' ? 'decline' : DEFAULT_SETTINGS.purchaseOutcome,
  };
}

/** The settings that differ from the defaults, as address parameters. */
export function settingsQuery(settings: PreviewSettings): URLSearchParams {
  const params = new URLSearchParams();
  const entries: Array<[string, unknown, unknown]> = [
    ['view', settings.view, DEFAULT_SETTINGS.view],
    ['device', settings.device, DEFAULT_SETTINGS.device],
    ['locale', settings.locale, DEFAULT_SETTINGS.locale],
    ['issues', settings.issues, DEFAULT_SETTINGS.issues],
    ['answer', settings.answerMode, DEFAULT_SETTINGS.answerMode],
    ['delay', settings.answerDelayMs, DEFAULT_SETTINGS.answerDelayMs],
    ['purchase', settings.purchaseOutcome, DEFAULT_SETTINGS.purchaseOutcome],
  ];
  for (const [name, value, fallback] of entries) {
    if (value !== fallback) {
      params.set(name, String(value));
    }
  }
  return params;
}

/**
 * The storefront page for the frame: every setting spelled out, the shell's
 * screens drawn for the person to answer, and the bundle's address if any.
 */
export function storefrontAddress(
  settings: PreviewSettings,
  bundleUrl?: string,
): string {
  const params = new URLSearchParams({
    device: settings.device,
    locale: settings.locale,
    issues: String(settings.issues),
    answer: settings.answerMode,
    delay: String(settings.answerDelayMs),
    purchase: settings.purchaseOutcome,
    screens: 'page',
  });
  if (bundleUrl) {
    params.set('bundle', bundleUrl);
  }
  return `index.html?${params.toString()}`;
}
