// The app properties of a settings bundle and the kind of value each takes,
// by the lower camel case name the storefront holds it under: the bundle's
// top-level keys, beside app_modules, are checked against these. A key the
// storefront does not declare is the publisher's own and passes as it is.
import camelcaseKeys from 'camelcase-keys';
import {pointerStep} from './validateAppModules.mjs';
import {colourMessage, kindOf} from './publisherWords.mjs';

export const PROPERTY_KINDS = {
  boolean: [
    'webAppAccount',
    'webAppBranding',
    'appShowAccount',
    'appEnablePreviewMode',
    'termsPrivacyConfirmed',
    'appShowBanner',
    'appShowRedeemCoupon',
    'appEnableTokenParser',
    'appShowNewsletterSetting',
    'appEnableRatings',
    'appShowSearchFilter',
    'webAppSocial',
    'appShowArticleShelf',
    'appEnableSignup',
    'appShowIssueShelf',
    'appReviewMode',
    'appShowSocialLogin',
    'webAppShowAppBanner',
  ],
  colour: [
    'appIssueCoverBackgroundColor',
    'appArchiveButtonTitleColor',
    'appArchiveButtonBackgroundColor',
    'appArticleDescriptionColor',
    'appArticleTitleColor',
    'appArticleCellGradientColor',
    'appNavTitleColor',
    'appNavButtonColor',
    'appNavBackgroundColor',
    'appIssueCellBackgroundColor',
    'appIssueTitleColor',
    'appIssueInfoColor',
    'appShelfColorTop',
    'appShelfColorBottom',
    'appPreviewBackgroundColor',
    'appPreviewTitleColor',
    'appPreviewInfoColor',
    'appSidebarBackgroundColor',
    'appSidebarTextColor',
    'appSidebarIconColor',
    'appSubscribeButtonTitleColor',
    'appSubscribeButtonBackgroundColor',
    'appActionButtonBackgroundColor',
    'appActionButtonTitleColor',
  ],
  // Plain texts, HTML fragments, asset paths, addresses and service ids.
  text: [
    'appIcon',
    'shelfTitle',
    'emailSenderName',
    'appReactIcon',
    'webAppStripeCurrency',
    'appBundleVersion',
    'dbmBasicSubscriptionInfo',
    'subscriptionInfo',
    'appCustomSignupText',
    'appIssueCellType',
    'appArticleCellType',
    'appLaunchType',
    'appShelfImageRepeat',
    'shelfImageRepeat',
    'appTermsOfService',
    'appPrivacyPolicy',
    'appInfoTabHtml',
    'appLaunchImage',
    'assetLargeAppIcon',
    'assetFeatureGraphic',
    'featureGraphic',
    'marketingUrl',
    'dbmBasicMarketingUrl',
    'emailReplyTo',
    'oneSignalApplicationId',
    'countlyAppKeyMobile',
    'googleTrackingCode',
  ],
  // Service ids that are unset (null) unless the publisher has one.
  optionalText: ['oneSignalAppId', 'countlyAppKey', 'mixpanelToken'],
  list: [
    'appBanners',
    'appBundleSpec',
    'appSubscriptions',
    'webAppPaymentMethods',
    'appCategories',
    'appPages',
    'appGoogleAnalyticsIds',
    'appSubscriptionsHidden',
    'appWikitudeCollectionsUrls',
  ],
  seconds: ['appBannerAutoplayInterval'],
  record: ['appRatingOptions'],
};

const isRecord = value =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const COLOUR = /^#[A-Fa-f0-9]{6}$/;

/** Whether a value is of a kind, and what the kind asks for in words. */
const KINDS = {
  boolean: [value => typeof value === 'boolean', 'must be true or false'],
  colour: [value => typeof value === 'string' && COLOUR.test(value)],
  text: [value => typeof value === 'string', 'must be a text in double quotes'],
  optionalText: [
    value => value === null || typeof value === 'string',
    'must be a text in double quotes, or null for none',
  ],
  list: [value => Array.isArray(value), 'must be a list in [ ]'],
  seconds: [
    value => typeof value === 'number' && Number.isFinite(value),
    'must be a number of seconds, like 5, written without quotes',
  ],
  record: [isRecord, 'must be a record in { }'],
};

const KIND_OF = new Map(
  Object.entries(PROPERTY_KINDS).flatMap(([kind, names]) =>
    names.map(name => [name, kind]),
  ),
);

/** The storefront's key conversion, one key at a time. */
const lowerCamelCase = name => Object.keys(camelcaseKeys({[name]: true}))[0];

/**
 * The bundle's declared properties that hold another kind of value than
 * the storefront reads, as findings at their keys.
 */
export function checkProperties(bundle, bundleAt) {
  const findings = [];
  for (const [key, value] of Object.entries(bundle)) {
    const kind = KIND_OF.get(lowerCamelCase(key));
    if (kind === undefined) {
      continue;
    }
    const [holds, wanted] = KINDS[kind];
    if (!holds(value)) {
      findings.push({
        pointer: `${bundleAt}/${pointerStep(key)}`,
        message:
          kind === 'colour'
            ? colourMessage(value)
            : `${wanted}; it holds ${kindOf(value)}`,
      });
    }
  }
  return findings;
}
