// The look of the storefront's building blocks on one page: every icon in its
// own colours and in a publisher's colour, every button class, the issue
// status label in every status, the loader and the empty-result view. Open
// the demo with ?gallery to see it.
import React from 'react';
import {Image, ScrollView, Text, View} from 'react-native';
import {Provider} from 'mobx-react';

import type {IssueRowRecord} from '../../src/host/hostContract';
import {ActionButton} from '../../src/components/ActionButton';
import {IssueStatusLabel} from '../../src/components/IssueStatusLabel';
import {ProgressLoader} from '../../src/components/ProgressLoader';
import {SvgIcon} from '../../src/components/SvgIcon';
import {assetPictureUrl} from '../../src/resources/assetHost';
import {
  brandIcon,
  FixedPngFiles,
  pngIcons,
  vectorIcons,
} from '../../src/resources/icons';
import type {ColorMap, VectorIconName} from '../../src/resources/icons';
import {NoResults} from '../../src/shelves/NoResults';
import {ListSeparator} from '../../src/shelves/Separator';
import {stores} from '../../src/state';
import {lookup} from './Gallery.styles';

/** The sample publisher's brand colour. */
export const PUBLISHER_COLOUR = '#E0592A';

/**
 * The longest side, in layout units, at which shownSize lets an icon be drawn.
 */
const SWATCH = 96;

// The map each icon's callers pass: white becomes the publisher's colour,
// except for the gem (black) and the empty-result picture (black to grey).
function callerMap(name: VectorIconName): ColorMap {
  if (name === 'gem') {
    return [['#000000', PUBLISHER_COLOUR]];
  }
  if (name === 'notFound') {
    return [['#000000', '#666666']];
  }
  return [['#FFFFFF', PUBLISHER_COLOUR]];
}

/**
 * Reads one attribute from the opening svg tag alone, so the width of an inner shape is never
 * taken for the icon's. The whitespace required before the name keeps stroke-width from matching
 * width. A missing attribute gives undefined, which ownSize takes as a cue to fall back; a value
 * with a unit, such as 24px, would become NaN, so stored icons need plain numbers.
 */
function rootNumber(doc: string, attribute: string): number | undefined {
  const root = /<svg\b[^>]*>/.exec(doc)?.[0] ?? '';
  const value = new RegExp(`\\s${attribute}="([^"]*)"`).exec(root)?.[1];
  return value === undefined ? undefined : Number(value);
}

/** The icon's own size, from its width and height, else its view box. */
export function ownSize(doc: string): {width: number; height: number} {
  const root = /<svg\b[^>]*>/.exec(doc)?.[0] ?? '';
  // A view box lists min-x, min-y, width and height, so entries 2 and 3 are the size: "0 0 60 40"
  // gives 60 and 40. The split is on whitespace only, so the numbers must not be separated by bare
  // commas.
  const box = /\sviewBox="([^"]*)"/.exec(root)?.[1].split(/\s+/).map(Number);
  // Width divided by height. Without a view box it is 1, so an icon with a single stated side
  // counts as square.
  const aspect = box ? box[2] / box[3] : 1;
  const width = rootNumber(doc, 'width');
  const height = rootNumber(doc, 'height');
  // Stated sides win over the view box, even when their proportions differ from it.
  if (width !== undefined && height !== undefined) {
    return {width, height};
  }
  // With a view box of 60 by 40 the aspect is 1.5, so a lone height of 20 gives a width of 30.
  if (height !== undefined) {
    return {width: height * aspect, height};
  }
  // The reverse case divides: a lone width of 30 at aspect 1.5 gives a height of 20.
  if (width !== undefined) {
    return {width, height: width / aspect};
  }
  // Neither side is stated, so the view box is the size; with no view box either, the icon counts
  // as 24 by 24.
  return {width: box?.[2] ?? 24, height: box?.[3] ?? 24};
}

// Icons stored at 512 are shown shrunk into the swatch; the caption gives
// the stored size.
function shownSize(doc: string): {width: number; height: number} {
  const {width, height} = ownSize(doc);
  // One factor for both sides keeps the proportions, and the cap at 1 keeps small icons from being
  // enlarged. A 512 by 512 icon gets 96 / 512 = 0.1875 and is drawn at 96 by 96; one of 25 by 20
  // would get 3.84, is capped, and stays as it is.
  const scale = Math.min(1, SWATCH / Math.max(width, height));
  return {width: width * scale, height: height * scale};
}

/**
 * Taken from the icon table itself, so an icon added there appears here, and in the test's loop,
 * without further work. The cast is needed because Object.keys is typed as plain strings.
 */
const ICON_NAMES = Object.keys(vectorIcons) as VectorIconName[];

/**
 * Each entry becomes one row of renderButtons and part of its test ids, so entries must stay
 * distinct. The last one shows a button without any colour class.
 */
const BUTTON_CLASSES = [
  'transparent',
  'default',
  'primary',
  'danger',
  'success',
  'account',
  'no-outline',
  '',
];

/**
 * The contents each button class is shown with. The form name is both the React key within a row
 * and the end of the test id: class danger with form icon gives gallery-button-danger-icon, which
 * the test looks up. Keep the names unique and change them together with the test.
 */
const BUTTON_FORMS: Array<{
  form: string;
  title?: string;
  icon?: string;
  rtl?: boolean;
}> = [
  {form: 'title', title: 'READ'},
  {form: 'icon', icon: 'menu'},
  {form: 'icon-title', icon: 'preview', title: 'PREVIEW'},
  {form: 'title-icon', icon: 'signIn', title: 'SIGN OUT', rtl: true},
];

/**
 * Builds a complete issue around the fields a sample cares about. The given fields are spread
 * last, so they override the defaults, progress 42 included. The samples share one id, which is
 * why the page keys them by the name in STATUS_SAMPLES instead.
 */
function sampleIssue(fields: Partial<IssueRowRecord>): IssueRowRecord {
  return {
    id: 'gallery',
    title: 'Gallery issue',
    info: '',
    progress: 42,
    ...fields,
  };
}

/**
 * The key is separate from the status because purchasable and unlockable each appear twice, with
 * different prices or unlock types. It serves as React key, caption and test id suffix, so it must
 * be unique.
 */
const STATUS_SAMPLES: Array<[key: string, issue: IssueRowRecord]> = [
  ['remote', sampleIssue({status: 'remote'})],
  ['connecting', sampleIssue({status: 'connecting'})],
  ['downloading', sampleIssue({status: 'downloading'})],
  ['extracting', sampleIssue({status: 'extracting'})],
  ['downloaded', sampleIssue({status: 'downloaded'})],
  ['bundled', sampleIssue({status: 'bundled'})],
  ['opening', sampleIssue({status: 'opening'})],
  ['purchasable', sampleIssue({status: 'purchasable', price: '$2.99'})],
  ['purchasable-unpriced', sampleIssue({status: 'purchasable', price: ''})],
  [
    'unlockable-subscribe',
    sampleIssue({status: 'unlockable', unlock_type: 'subscribe'}),
  ],
  ['unlockable', sampleIssue({status: 'unlockable', unlock_type: 'optin'})],
  ['purchasing', sampleIssue({status: 'purchasing'})],
  ['purchased', sampleIssue({status: 'purchased'})],
  ['unpriced', sampleIssue({status: 'unpriced'})],
];

/**
 * The file names double as React keys and test id suffixes, so a name should occur only once
 * across the two tables.
 */
const PNG_FILES = [...Object.values(pngIcons), ...Object.values(FixedPngFiles)];

/**
 * The sample buttons are there to be looked at, so a press does nothing.
 */
const ignorePress = () => {};

/**
 * Shows the components against the same shared stores the storefront uses, handed down through the
 * mobx-react Provider. It keeps no state of its own: the tables above decide what appears, so a
 * new sample usually means a new table entry and no change to the rendering.
 */
export class Gallery extends React.Component {
  constructor(props: object) {
    super(props);
    // Without a snapshot the storefront's own fonts are the ones to show.
    if (stores.Font.bold === undefined) {
      // This changes the shared Font store, not a private copy. It runs in the constructor so that
      // the fonts are settled before the first render, and the check leaves fonts that are already
      // set alone.
      stores.Font.update(null);
    }
  }

  /**
   * Draws one icon twice at the same size: the stored document on dark, and the document brandIcon
   * makes from callerMap's pairs on light. Both swatches take their size from the stored document,
   * so the recoloured copy lines up with it.
   */
  renderIcon(name: VectorIconName) {
    const stored = vectorIcons[name];
    const size = shownSize(stored);
    // Kept apart from the drawn size because the caption reports this one, rounded: the gem is
    // drawn at 96 by 96 but captioned 299 × 299.
    const own = ownSize(stored);
    return (
      <View
        key={name}
        style={lookup('cell icon-cell')}
        testID={`gallery-icon-${name}`}>
        <View style={lookup('swatches')}>
          <View style={lookup('swatch dark')}>
            <SvgIcon
              xml={stored}
              {...size}
              testID={`gallery-icon-${name}-stored`}
            />
          </View>
          <View style={lookup('swatch light')}>
            <SvgIcon
              xml={brandIcon(name, callerMap(name))}
              {...size}
              testID={`gallery-icon-${name}-publisher`}
            />
          </View>
        </View>
        <Text style={lookup('caption')}>
          {`${name} ${Math.round(own.width)} × ${Math.round(own.height)}`}
        </Text>
      </View>
    );
  }

  /**
   * Lays out one class in every form of BUTTON_FORMS. The unnamed class is replaced by "base" in
   * the key and test ids and by "(none)" in the visible label, while ActionButton still receives
   * the class unchanged.
   */
  renderButtons(colorClass: string) {
    return (
      <View key={colorClass || 'base'} style={lookup('button-row')}>
        <Text style={lookup('button-class')}>{colorClass || '(none)'}</Text>
        {BUTTON_FORMS.map(({form, title, icon, rtl}) => (
          <View key={form} style={lookup('button-slot')}>
            <ActionButton
              testID={`gallery-button-${colorClass || 'base'}-${form}`}
              class={colorClass}
              title={title}
              icon={icon}
              rtl={rtl}
              iconColor={PUBLISHER_COLOUR}
              // A sample icon button is named by its icon.
              accessibilityLabel={title ?? icon}
              onPress={ignorePress}
            />
          </View>
        ))}
      </View>
    );
  }

  /**
   * Lays the sections out from the tables above. The empty-result PNG is left untinted and drawn
   * larger, because tintColor paints all opaque pixels in one colour and would flatten a picture.
   * After the class rows come two buttons outside the tables: one passes both a class and an
   * explicit colour, the other an icon without a class.
   */
  render() {
    return (
      <Provider {...stores}>
        <ScrollView
          style={lookup('page')}
          contentContainerStyle={lookup('content')}
          testID="gallery">
          <Text style={lookup('heading')}>Icons</Text>
          <Text style={lookup('note')}>
            {`Left: as stored, on dark. Right: with the callers' map, publisher colour ${PUBLISHER_COLOUR}.`}
          </Text>
          <View style={lookup('grid')}>
            {ICON_NAMES.map(name => this.renderIcon(name))}
          </View>

          <Text style={lookup('heading')}>
            PNG pictures for iOS 10 and older
          </Text>
          <Text
            style={lookup(
              'note',
            )}>{`Tinted ${PUBLISHER_COLOUR}, except the empty-result picture.`}</Text>
          <View style={lookup('grid')}>
            {PNG_FILES.map(file => (
              <View
                key={file}
                style={lookup('cell')}
                testID={`gallery-png-${file}`}>
                <Image
                  source={{uri: assetPictureUrl(file)}}
                  resizeMode="contain"
                  style={lookup(
                    '',
                    file === FixedPngFiles.notFound
                      ? {width: 64, height: 64}
                      : {width: 32, height: 32, tintColor: PUBLISHER_COLOUR},
                  )}
                />
                <Text style={lookup('caption')}>{file}</Text>
              </View>
            ))}
          </View>

          <Text style={lookup('heading')}>Buttons</Text>
          <Text style={lookup('note')}>
            {`Each colour class: label, icon alone, icon and label, label then icon (rtl). Icon colour ${PUBLISHER_COLOUR}.`}
          </Text>
          {BUTTON_CLASSES.map(colorClass => this.renderButtons(colorClass))}
          <View style={lookup('button-row')}>
            <Text style={lookup('button-class')}>color</Text>
            <View style={lookup('button-slot')}>
              <ActionButton
                testID="gallery-button-color"
                class="danger"
                color={PUBLISHER_COLOUR}
                title="SUBSCRIBE"
                onPress={ignorePress}
              />
            </View>
            <View style={lookup('button-slot')}>
              <ActionButton
                testID="gallery-button-trash"
                icon="trash"
                iconColor={PUBLISHER_COLOUR}
                accessibilityLabel="trash"
                onPress={ignorePress}
              />
            </View>
          </View>

          <Text style={lookup('heading')}>Issue status label</Text>
          <Text style={lookup('note')}>Every status at progress 42.</Text>
          <View style={lookup('grid')}>
            {STATUS_SAMPLES.map(([key, issue]) => (
              <View
                key={key}
                style={lookup('cell status-cell')}
                testID={`gallery-status-${key}`}>
                <IssueStatusLabel
                  issue={issue}
                  classes="primary"
                  actionButtonColor="#1A527D"
                  subscribeButtonColor={PUBLISHER_COLOUR}
                />
                <Text style={lookup('caption')}>{key}</Text>
              </View>
            ))}
          </View>

          <Text style={lookup('heading')}>Progress loader</Text>
          <View style={lookup('grid')}>
            <View style={lookup('loader-box')}>
              <ProgressLoader progress="42%" testID="gallery-loader" />
            </View>
            <View style={lookup('loader-box')}>
              <ProgressLoader testID="gallery-loader-default" />
            </View>
          </View>

          <Text style={lookup('heading')}>Empty result and list separator</Text>
          <View style={lookup('no-results-box')} testID="gallery-no-results">
            <NoResults />
          </View>
          <View style={lookup('separator-box')} testID="gallery-separator">
            <ListSeparator />
          </View>
        </ScrollView>
      </Provider>
    );
  }
}

export default Gallery;
