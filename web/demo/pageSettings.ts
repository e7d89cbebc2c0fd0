// What the storefront page was asked to simulate, read from its address:
// the device (`device=iphonex`, or `os`, `version`, `tablet`), the locale
// (`locale=de`), the catalogue size (`issues=10000`), how the shell answers
// (`answer=never`, `delay=800`, `purchase=decline`) and a publisher's bundle
// (`bundle=URL`) and whether the shell draws its own screens for the reader to
// answer (`screens=page`) or passes them at once (the default). The web entry
// applies them (`applyPageSettings`) before it starts the storefront; the
// storefront reads the device and the locale only when it draws.
import {setDeviceProfile} from '../../src/resources/device.web';
import {setLocale} from '../../src/resources/i18n';
import type {AnswerMode} from '../host/RecordingHost';
import type {PurchaseOutcome} from './DemoHost';
import {profileFromQuery} from './devices';

export interface PageSettings {
  issues?: number;
  locale?: string;
  answerMode?: AnswerMode;
  answerDelayMs?: number;
  purchaseOutcome?: PurchaseOutcome;
  bundleUrl?: string;
  /** Whether the shell's screens wait for the reader. */
  drawnScreens: boolean;
  gallery: boolean;
}

const ANSWER_MODES: readonly AnswerMode[] = [
  'immediate',
  'delayed',
  'never',
  'twice',
];

export function readPageSettings(params: URLSearchParams): PageSettings {
  const issues = Number.parseInt(params.get('issues') ?? '', 10);
  const delay = Number.parseInt(params.get('delay') ?? '', 10);
  const answer = params.get('answer') as AnswerMode | null;
  const purchase = params.get('purchase');
  return {
    ...(issues >= 0 ? {issues} : {}),
    ...(params.get('locale') ? {locale: params.get('locale')!} : {}),
    ...(answer && ANSWER_MODES.includes(answer) ? {answerMode: answer} : {}),
    ...(delay >= 0 ? {answerDelayMs: delay} : {}),
    ...(purchase === 'approve' || purchase === 'decline'
      ? {purchaseOutcome: purchase}
      : {}),
    ...(params.get('bundle') ? {bundleUrl: params.get('bundle')!} : {}),
    drawnScreens: params.get('screens') === 'page',
    gallery: params.has('gallery'),
  };
}

/** Reads the page's address and sets the simulated device and locale it asks for. */
export function applyPageSettings(
  params: URLSearchParams = new URLSearchParams(window.location.search),
): PageSettings {
  const settings = readPageSettings(params);
  const profile = profileFromQuery(params);
  if (profile) {
    setDeviceProfile(profile);
  }
  if (settings.locale) {
    setLocale(settings.locale);
    document.documentElement.lang = settings.locale;
  }
  return settings;
}
