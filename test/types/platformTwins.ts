// Each platform file is held by the type checker to the declaration beside
// it, which is what every importer reads: a twin that renames, drops or
// retypes an export fails `npm run typecheck`, not only the phone's bundle.
// platformTwins.test.ts checks that every twin of src/ is listed here.

/** `Twin` offers every export of `Declared`, each of a type that fits it. */
type Holds<Declared, Twin extends Declared> = [Declared, Twin];

/**
 * The check happens where each Holds is written: its constraint makes the compiler compare the two
 * module types, and the tuple only gathers the entries, with nothing left at run time. The
 * declaration goes first and the twin second; swapped, an extra export in the twin would be an
 * error and a dropped one would pass. A module with both twins takes two entries, as focusKeeper
 * does for .native and .web. A new twin needs its own entry, with its path in single quotes and
 * without .ts or .tsx, because platformTwins.test.ts looks for exactly that spelling.
 */
export type PlatformTwins = [
  Holds<
    typeof import('../../src/app/focusKeeper'),
    typeof import('../../src/app/focusKeeper.native')
  >,
  Holds<
    typeof import('../../src/app/focusKeeper'),
    typeof import('../../src/app/focusKeeper.web')
  >,
  Holds<
    typeof import('../../src/app/storefrontRoot'),
    typeof import('../../src/app/storefrontRoot.native')
  >,
  Holds<
    typeof import('../../src/app/storefrontRoot'),
    typeof import('../../src/app/storefrontRoot.web')
  >,
  Holds<
    typeof import('../../src/app/uncaughtErrors'),
    typeof import('../../src/app/uncaughtErrors.native')
  >,
  Holds<
    typeof import('../../src/app/uncaughtErrors'),
    typeof import('../../src/app/uncaughtErrors.web')
  >,
  Holds<
    typeof import('../../src/components/Carousel/carouselKeys'),
    typeof import('../../src/components/Carousel/carouselKeys.native')
  >,
  Holds<
    typeof import('../../src/components/Carousel/carouselKeys'),
    typeof import('../../src/components/Carousel/carouselKeys.web')
  >,
  Holds<
    typeof import('../../src/components/Carousel/carouselSnapping'),
    typeof import('../../src/components/Carousel/carouselSnapping.native')
  >,
  Holds<
    typeof import('../../src/components/Carousel/carouselSnapping'),
    typeof import('../../src/components/Carousel/carouselSnapping.web')
  >,
  Holds<
    typeof import('../../src/components/Carousel/SlotList'),
    typeof import('../../src/components/Carousel/SlotList.native')
  >,
  Holds<
    typeof import('../../src/components/Carousel/SlotList'),
    typeof import('../../src/components/Carousel/SlotList.web')
  >,
  Holds<
    typeof import('../../src/components/ProgressLoader/Spinner'),
    typeof import('../../src/components/ProgressLoader/Spinner.native')
  >,
  Holds<
    typeof import('../../src/components/ProgressLoader/Spinner'),
    typeof import('../../src/components/ProgressLoader/Spinner.web')
  >,
  Holds<
    typeof import('../../src/components/SkeletonStoryItem/SkeletonPulse'),
    typeof import('../../src/components/SkeletonStoryItem/SkeletonPulse.native')
  >,
  Holds<
    typeof import('../../src/components/SkeletonStoryItem/SkeletonPulse'),
    typeof import('../../src/components/SkeletonStoryItem/SkeletonPulse.web')
  >,
  Holds<
    typeof import('../../src/components/SvgIcon/SvgIcon'),
    typeof import('../../src/components/SvgIcon/SvgIcon.native')
  >,
  Holds<
    typeof import('../../src/components/SvgIcon/SvgIcon'),
    typeof import('../../src/components/SvgIcon/SvgIcon.web')
  >,
  Holds<
    typeof import('../../src/components/accessibility/announce'),
    typeof import('../../src/components/accessibility/announce.native')
  >,
  Holds<
    typeof import('../../src/components/accessibility/announce'),
    typeof import('../../src/components/accessibility/announce.web')
  >,
  Holds<
    typeof import('../../src/components/accessibility/moveFocus'),
    typeof import('../../src/components/accessibility/moveFocus.native')
  >,
  Holds<
    typeof import('../../src/components/accessibility/moveFocus'),
    typeof import('../../src/components/accessibility/moveFocus.web')
  >,
  Holds<
    typeof import('../../src/frame/ConcealableView/concealment'),
    typeof import('../../src/frame/ConcealableView/concealment.native')
  >,
  Holds<
    typeof import('../../src/frame/ConcealableView/concealment'),
    typeof import('../../src/frame/ConcealableView/concealment.web')
  >,
  Holds<
    typeof import('../../src/frame/SearchBar/searchField'),
    typeof import('../../src/frame/SearchBar/searchField.native')
  >,
  Holds<
    typeof import('../../src/frame/SearchBar/searchField'),
    typeof import('../../src/frame/SearchBar/searchField.web')
  >,
  Holds<
    typeof import('../../src/frame/SkipLink/SkipLink'),
    typeof import('../../src/frame/SkipLink/SkipLink.native')
  >,
  Holds<
    typeof import('../../src/frame/SkipLink/SkipLink'),
    typeof import('../../src/frame/SkipLink/SkipLink.web')
  >,
  Holds<
    typeof import('../../src/frame/TabPager/PageRow'),
    typeof import('../../src/frame/TabPager/PageRow.native')
  >,
  Holds<
    typeof import('../../src/frame/TabPager/PageRow'),
    typeof import('../../src/frame/TabPager/PageRow.web')
  >,
  Holds<
    typeof import('../../src/frame/TabBar/tabKeyboard'),
    typeof import('../../src/frame/TabBar/tabKeyboard.native')
  >,
  Holds<
    typeof import('../../src/frame/TabBar/tabKeyboard'),
    typeof import('../../src/frame/TabBar/tabKeyboard.web')
  >,
  Holds<
    typeof import('../../src/frame/focus/choiceKeys'),
    typeof import('../../src/frame/focus/choiceKeys.native')
  >,
  Holds<
    typeof import('../../src/frame/focus/choiceKeys'),
    typeof import('../../src/frame/focus/choiceKeys.web')
  >,
  Holds<
    typeof import('../../src/frame/focus/keyboard'),
    typeof import('../../src/frame/focus/keyboard.native')
  >,
  Holds<
    typeof import('../../src/frame/focus/keyboard'),
    typeof import('../../src/frame/focus/keyboard.web')
  >,
  Holds<
    typeof import('../../src/host/bridge'),
    typeof import('../../src/host/bridge.native')
  >,
  Holds<
    typeof import('../../src/host/bridge'),
    typeof import('../../src/host/bridge.web')
  >,
  Holds<
    typeof import('../../src/resources/device'),
    typeof import('../../src/resources/device.native')
  >,
  Holds<
    typeof import('../../src/resources/device'),
    typeof import('../../src/resources/device.web')
  >,
  Holds<
    typeof import('../../src/resources/i18n/deviceLocale'),
    typeof import('../../src/resources/i18n/deviceLocale.native')
  >,
  Holds<
    typeof import('../../src/resources/i18n/deviceLocale'),
    typeof import('../../src/resources/i18n/deviceLocale.web')
  >,
  Holds<
    typeof import('../../src/resources/layoutDirection'),
    typeof import('../../src/resources/layoutDirection.native')
  >,
  Holds<
    typeof import('../../src/resources/layoutDirection'),
    typeof import('../../src/resources/layoutDirection.web')
  >,
  Holds<
    typeof import('../../src/resources/platformStyle'),
    typeof import('../../src/resources/platformStyle.native')
  >,
  Holds<
    typeof import('../../src/resources/platformStyle'),
    typeof import('../../src/resources/platformStyle.web')
  >,
  Holds<
    typeof import('../../src/resources/scrollerStyle'),
    typeof import('../../src/resources/scrollerStyle.native')
  >,
  Holds<
    typeof import('../../src/resources/scrollerStyle'),
    typeof import('../../src/resources/scrollerStyle.web')
  >,
  Holds<
    typeof import('../../src/shelves/shelfList/listScroller'),
    typeof import('../../src/shelves/shelfList/listScroller.native')
  >,
  Holds<
    typeof import('../../src/shelves/shelfList/listScroller'),
    typeof import('../../src/shelves/shelfList/listScroller.web')
  >,
  Holds<
    typeof import('../../src/state/Font/fontLoader'),
    typeof import('../../src/state/Font/fontLoader.native')
  >,
  Holds<
    typeof import('../../src/state/Font/fontLoader'),
    typeof import('../../src/state/Font/fontLoader.web')
  >,
  Holds<
    typeof import('../../src/state/Font/registerDefaultFonts'),
    typeof import('../../src/state/Font/registerDefaultFonts.native')
  >,
  Holds<
    typeof import('../../src/state/Font/registerDefaultFonts'),
    typeof import('../../src/state/Font/registerDefaultFonts.web')
  >,
  Holds<
    typeof import('../../src/frame/NavBar/NavBarShade'),
    typeof import('../../src/frame/NavBar/NavBarShade.native')
  >,
  Holds<
    typeof import('../../src/frame/NavBar/NavBarShade'),
    typeof import('../../src/frame/NavBar/NavBarShade.web')
  >,
  Holds<
    typeof import('../../src/resources/i18n/builtInTables'),
    typeof import('../../src/resources/i18n/builtInTables.native')
  >,
  Holds<
    typeof import('../../src/resources/i18n/builtInTables'),
    typeof import('../../src/resources/i18n/builtInTables.web')
  >,
];
