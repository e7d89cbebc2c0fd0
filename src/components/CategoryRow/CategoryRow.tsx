// One category of the categories slider: its title above a strip of cover
// tiles that snaps tile by tile, each tile at the strip's start edge.
import React from 'react';
import {Text, View} from 'react-native';
import {inject, observer} from 'mobx-react';

import type {IssueRecord} from '../../host/hostContract';
import {hostText} from '../../resources/hostValues';
import {Metrics} from '../../resources/metrics';
import type {AppModulesStore} from '../../state/AppModules';
import type {FontStore} from '../../state/Font';
import type {CategoryEntry} from '../../state/Store';
import {Carousel, STRIP_DRAWING} from '../Carousel';
import {CategoryIssueItem} from '../CategoryIssueItem';
import {TEXT_SCALE} from '../accessibility/targets';
import {heading} from '../accessibility/heading';
import {readerTextScale} from '../../resources/textScale';
import {
  lookup,
  TITLE_LINE_HEIGHT,
  TITLE_SPACE_BELOW,
} from './CategoryRow.styles';

/** A tile and the space before it. */
export const STRIP_ITEM_WIDTH = 130;

export interface CategoryRowProps {
  /** The category's row model; the row reads its title and issues. */
  category: CategoryEntry;
  /** The last category row keeps some space below its strip. */
  isLast?: boolean;
  testID?: string;
  AppModules?: AppModulesStore;
  Font?: FontStore;
}

// The catalogue may hold two records with one id; the strip tells them apart.
/**
 * The row's height is fixed, so a title line grown with the reader's text
 * takes its room from the space below it.
 */
function grownTitleLine() {
  const growth = TITLE_LINE_HEIGHT * (readerTextScale(TEXT_SCALE.bar) - 1);
  return growth > 0
    ? {
        height: TITLE_LINE_HEIGHT + growth,
        marginBottom: Math.max(0, TITLE_SPACE_BELOW - growth),
      }
    : {};
}

const keyOfIssue = (issue: IssueRecord) => hostText(issue.id);

const renderTile = (issue: IssueRecord) => (
  <CategoryIssueItem
    issue={issue}
    testID={`category-tile-${hostText(issue.id)}`}
  />
);

class CategoryRow extends React.Component<CategoryRowProps> {
  render() {
    const {category, isLast, testID, AppModules, Font} = this.props;
    const module = AppModules!.issueCategories;
    const issues = Array.isArray(category.issues)
      ? category.issues.slice()
      : [];
    const width = Metrics.WIDTH;
    return (
      <View
        testID={testID}
        style={lookup(
          `category-row-wrapper${isLast ? ' category-row-wrapper.last' : ''}`,
          {backgroundColor: module?.backgroundColor},
        )}>
        <Text
          numberOfLines={1}
          {...heading(2)}
          maxFontSizeMultiplier={TEXT_SCALE.bar}
          style={lookup('category-row-title', {
            color: module?.categoryTextColor,
            fontFamily: Font!.bold,
            ...grownTitleLine(),
          })}>
          {hostText(category.title).toUpperCase()}
        </Text>
        <Carousel
          testID={testID && `${testID}-strip`}
          data={issues}
          renderItem={renderTile}
          keyExtractor={keyOfIssue}
          sliderWidth={width}
          itemWidth={STRIP_ITEM_WIDTH}
          align="start"
          scrollEnabled={width < STRIP_ITEM_WIDTH * issues.length}
          lazyDrawing={STRIP_DRAWING}
          contentContainerStyle={lookup('category-row-strip')}
        />
      </View>
    );
  }
}

export default inject('AppModules', 'Font')(observer(CategoryRow));
