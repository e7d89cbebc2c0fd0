// Stands in for an empty shelf: when no issue or article is left to show
// (an empty catalogue, a filter or a search that matches nothing).
import React from 'react';
import {Text, View} from 'react-native';
import {inject, observer} from 'mobx-react';

import {BrandIcon} from '../../components/SvgIcon';
import {CardSizes} from '../../resources/dimensions';
import type {CardDimensions} from '../../resources/dimensions';
import {FixedPngFiles} from '../../resources/icons';
import type {ColorMap} from '../../resources/icons';
import type {FontStore} from '../../state/Font';
import {lookup, PICTURE_SIZE} from './NoResults.styles';

// The picture has no black, so it keeps its own greys.
const PICTURE_COLOURS: ColorMap = [['#000000', '#666666']];

// The same words in every locale.
const NO_ITEMS_TEXT = 'No items found!';

export interface NoResultsProps {
  Font?: FontStore;
}

class NoResults extends React.Component<NoResultsProps> {
  /** The row size the shelves give this view, read without an instance. */
  static get dimensions(): CardDimensions {
    return CardSizes.NoResults.dimensions;
  }

  render() {
    const {Font} = this.props;
    return (
      <View style={lookup('no-results-container')} testID="no-results">
        <BrandIcon
          name="notFound"
          colorMap={PICTURE_COLOURS}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          pngName={FixedPngFiles.notFound}
          pngStyle={lookup('no-results-image')}
          resizeMode="cover"
          testID="no-results-picture"
        />
        <Text style={lookup('no-results-text', {fontFamily: Font!.bold})}>
          {NO_ITEMS_TEXT}
        </Text>
      </View>
    );
  }
}

export default inject('Font')(observer(NoResults));
