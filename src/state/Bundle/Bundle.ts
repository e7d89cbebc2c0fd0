// Holds the app properties of the publisher's settings bundle under lower
// camel case names. The declared properties below start from built-in
// defaults and are observed; every other key of a bundle is kept as well, so
// that a reader can look up a property this store does not declare, but a
// change of such a key alone redraws nothing.
import {isObservableProp, makeAutoObservable} from 'mobx';
import type {SettingsBundle} from '../../host/hostContract';
import {logNonFatal} from '../../resources/debugLog';
import {isRecord} from '../../resources/hostValues';
import {
  describeLeftOut,
  lowerCamelCaseKeys,
  MAX_SETTING_DEPTH,
} from '../settingKeys';
import {noteUndoOf, type Undo} from '../undoJournal';

/**
 * Notes the bundle keys the store keeps as plain fields, which no observer
 * sees; the function returned puts them back as they were.
 */
function savePlainFields(store: Record<string, unknown>): Undo {
  const saved = new Map<string, unknown>();
  for (const key of Object.keys(store)) {
    if (!isObservableProp(store, key)) {
      saved.set(key, store[key]);
    }
  }
  return () => {
    for (const key of Object.keys(store)) {
      if (!isObservableProp(store, key) && !saved.has(key)) {
        delete store[key];
      }
    }
    for (const [key, value] of saved) {
      store[key] = value;
    }
  };
}

/**
 * The shell's values are not validated: a property may hold another type than
 * its default's (null, or a text where a number belongs), and its readers
 * make what they can of it.
 */
export class BundleStore {
  // Switches that are on unless the publisher turns them off.
  webAppAccount = true;
  webAppBranding = true;
  appShowAccount = true;
  appEnablePreviewMode = true;
  termsPrivacyConfirmed = true;
  appShowBanner = true;
  appShowRedeemCoupon = true;
  appEnableTokenParser = true;
  appShowNewsletterSetting = true;
  appEnableRatings = true;
  appShowSearchFilter = true;
  webAppSocial = true;
  appShowArticleShelf = true;
  appEnableSignup = true;
  appShowIssueShelf = true;
  // Switches that are off unless the publisher turns them on.
  appReviewMode = false;
  appShowSocialLogin = false;
  webAppShowAppBanner = false;

  appIssueCoverBackgroundColor = '#FFFFFF';
  appArchiveButtonTitleColor = '#dbb761';
  appArchiveButtonBackgroundColor = '#9F1F1F';
  appArticleDescriptionColor = '#FFFFFF';
  appArticleTitleColor = '#FFFFFF';
  appArticleCellGradientColor = '#000000';
  appNavTitleColor = '#FFFFFF';
  appNavButtonColor = '#FFFFFF';
  appNavBackgroundColor = '#226EA2';
  appIssueCellBackgroundColor = '#FFFFFF';
  appIssueTitleColor = '#000000';
  appIssueInfoColor = '#212121';
  appShelfColorTop = '#F1F1F1';
  appShelfColorBottom = '#F1F1F1';
  appPreviewBackgroundColor = '#FFFFFF';
  appPreviewTitleColor = '#000000';
  appPreviewInfoColor = '#212121';
  appSidebarBackgroundColor = '#e0e0e0';
  appSidebarTextColor = '#424242';
  appSidebarIconColor = '#424242';
  appSubscribeButtonTitleColor = '#FFFFFF';
  appSubscribeButtonBackgroundColor = '#2737ad';
  appActionButtonBackgroundColor = '#38cc2f';
  appActionButtonTitleColor = '#FFFFFF';

  /** Asset path of the header logo, under the asset host's base address. */
  appIcon = '';
  /** Title text of the header. */
  shelfTitle = '';
  emailSenderName = 'Orvella - Digital Magazines';
  appReactIcon = 'orvella-icon-default.png';
  webAppStripeCurrency = 'usd';
  appBundleVersion = '0.3.5';
  dbmBasicSubscriptionInfo = 'DESCRIPTION';
  subscriptionInfo = 'SUBSCRIPTION INFO';
  appCustomSignupText = 'We keep your privacy safe and secure.';
  appIssueCellType = 'simple';
  appArticleCellType = 'parallax';
  appLaunchType = 'image';
  appShelfImageRepeat = 'repeat';
  shelfImageRepeat = 'repeat';

  appTermsOfService = '<h2>SUBSCRIPTION TERMS AND CONDITIONS</h2>';
  appPrivacyPolicy = '<h2>PRIVACY POLICY</h2><br>';
  appInfoTabHtml = '<h2>About</h2>';

  // Asset paths under the asset host's base address.
  appLaunchImage = 'app/assets/defaults/launch-image.png';
  assetLargeAppIcon = 'app/assets/defaults/large-app-icon.png';
  assetFeatureGraphic = 'app/assets/defaults/feature-graphic.png';
  featureGraphic = 'app/assets/defaults/feature-graphic.png';

  marketingUrl = 'https://www.orvella.example';
  dbmBasicMarketingUrl = 'https://www.orvella.example';
  emailReplyTo = 'support@orvella.example';

  oneSignalApplicationId = '5d0c7a3e-91b4-4f62-8e1d-2a6f3c9b7e40';
  countlyAppKeyMobile = '3f9a1c7e5b2d8046a1e9c3b7d5f2a8e6c4b0d1f3';
  googleTrackingCode = 'OR-20240101-1';
  oneSignalAppId: string | null = null;
  countlyAppKey: string | null = null;
  mixpanelToken: string | null = null;

  appBanners: unknown[] = [];
  appBundleSpec: unknown[] = [];
  appSubscriptions: unknown[] = [];
  webAppPaymentMethods: unknown[] = [];
  appCategories: unknown[] = [];
  appPages: unknown[] = [];
  appGoogleAnalyticsIds: unknown[] = [];
  appSubscriptionsHidden: unknown[] = [];
  appWikitudeCollectionsUrls: unknown[] = [];

  /** Seconds between automatic banner changes; may arrive as a text. */
  appBannerAutoplayInterval: number | string = 3;

  appRatingOptions: Record<string, unknown> = {};

  /**
   * Any other bundle key, held under its lower camel case name, such as
   * `appWikitudeKey` or `appModules`.
   */
  [key: string]: unknown;

  constructor() {
    makeAutoObservable(this, {}, {autoBind: true});
  }

  update(bundle: SettingsBundle | null | undefined): void {
    if (!isRecord(bundle)) {
      return;
    }
    noteUndoOf(() => savePlainFields(this));
    const {value: converted, leftOut} =
      lowerCamelCaseKeys<Record<string, unknown>>(bundle);
    if (leftOut.length > 0) {
      logNonFatal(
        'setting too deep',
        `App properties nested deeper than ${MAX_SETTING_DEPTH} levels were left out at ${describeLeftOut(leftOut)}.`,
      );
    }
    for (const [key, value] of Object.entries(converted)) {
      if (key in BundleStore.prototype) {
        // A bundle key never replaces one of the store's own operations.
        continue;
      }
      // Assignment keeps the two kinds apart: a declared property is an
      // observable field, while a key the store does not declare becomes a
      // plain field that is read but never observed.
      this[key] = value;
    }
  }
}

export const Bundle = new BundleStore();
