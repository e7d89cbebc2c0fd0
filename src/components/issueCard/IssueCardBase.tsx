// What the three issue cards share: their inputs, the guarded host calls
// behind a tap on the card and its buttons, and the card's frame and cover.
import React from 'react';
import {Text, TouchableHighlight} from 'react-native';

import {guardedHostCall, type HostCallGuard} from '../../host/guardedHostCall';
import {ReactManager} from '../../host/bridge';
import type {AppModulesStore} from '../../state/AppModules';
import type {FontStore} from '../../state/Font';
import type {IssueRow} from '../../state/Store';
import {asColour, hostText} from '../../resources/hostValues';
import type {Lookup} from '../../resources/styleLookup';
import type {CardDimensions} from '../../resources/dimensions';
import {IssueCover} from '../IssueCover';

export interface IssueCardProps {
  /** A plain copy of the shelf row: the issue record with its row type and list position. */
  issue: IssueRow;
  /** The issue's action title; it goes to the host with a preview request. */
  title: string;
  /** The last card of a line of cards keeps its right padding; the others have none. */
  odd?: boolean;
  /** Filters the shelf by a category name. */
  onCategoryTap?: (category: string) => void;
  AppModules?: AppModulesStore;
  Font?: FontStore;
}

/**
 * One flag covers every host call of a card: after a tap on delete, a tap
 * on the card body is ignored too until the host answers. The flag lives
 * with the card, so a card drawn again for its issue keeps a pending call.
 */
export abstract class IssueCardBase
  extends React.Component<IssueCardProps>
  implements HostCallGuard
{
  RMActive = true;

  readonly previewIssue = () => {
    const {issue, title} = this.props;
    guardedHostCall(this, done =>
      ReactManager.previewIssue(issue, title, done),
    );
  };

  readonly updateIssue = () => {
    const {issue} = this.props;
    guardedHostCall(this, done => ReactManager.updateIssue(issue, done));
  };

  readonly deleteIssue = () => {
    const {issue} = this.props;
    guardedHostCall(this, done => ReactManager.deleteIssue(issue, done));
  };

  /**
   * The touchable frame of a card in the shelf's colour: a tap anywhere asks
   * the host for a preview. The last card of a line keeps its right padding.
   */
  protected renderCardFrame(
    lookup: Lookup,
    size: CardDimensions,
    card: React.ReactElement,
  ) {
    const {issue, odd, AppModules} = this.props;
    const shelfColour = asColour(AppModules!.issueList.shelfBackgroundColor);
    return (
      <TouchableHighlight
        testID={`issue-card-${hostText(issue.id)}`}
        onPress={this.previewIssue}
        underlayColor={shelfColour}
        style={lookup(odd ? 'card card.odd' : 'card', {
          width: size.width,
          height: size.height,
          backgroundColor: shelfColour,
        })}>
        {card}
      </TouchableHighlight>
    );
  }

  /** The cover, with the download's progress over it while one runs. */
  protected renderCover(lookup: Lookup, className: string) {
    const {issue} = this.props;
    return (
      <IssueCover
        testID="issue-cover"
        issue={issue}
        style={lookup(className)}
      />
    );
  }

  /** The title on one line, bold, in the issue list's title colour. */
  protected renderTitle(lookup: Lookup) {
    const {issue, AppModules, Font} = this.props;
    return (
      <Text
        numberOfLines={1}
        style={lookup('card-title', {
          color: AppModules!.issueList.titleColor,
          fontFamily: Font!.bold,
        })}>
        {hostText(issue.title)}
      </Text>
    );
  }

  /** The title on one line and the description below it, in the issue list's colours. */
  protected renderTitleAndDescription(
    lookup: Lookup,
    descriptionLines: number,
  ) {
    const {issue, AppModules, Font} = this.props;
    const config = AppModules!.issueList;
    return (
      <>
        {this.renderTitle(lookup)}
        <Text
          numberOfLines={descriptionLines}
          style={lookup('card-description', {
            color: config.descriptionColor,
            fontFamily: Font!.regular,
          })}>
          {hostText(issue.info)}
        </Text>
      </>
    );
  }
}
