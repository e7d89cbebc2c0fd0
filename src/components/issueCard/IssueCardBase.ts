// What the three issue cards share: their inputs, and the guarded host
// calls behind a tap on the card and its buttons.
import React from 'react';

import {guardedHostCall, type HostCallGuard} from '../../app/guardedHostCall';
import {ReactManager} from '../../app/host';
import type {AppModulesStore} from '../../state/AppModules';
import type {FontStore} from '../../state/Font';
import type {IssueRow} from '../../state/Store';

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
}
