import {connectStores} from '../../src/app/storeWiring';

// The stores linked as the shown root links them.
connectStores();

export {renderWithStores} from './renderWithStores';
export {
  drawnCells,
  layoutList,
  placedRows,
  scrollList,
} from './shelfListDriver';
export type {DrawnCell, ListSize, PlacedRow} from './shelfListDriver';
export {setWindowSize} from './windowSize';
export {
  ISSUE_CARD_NAMES,
  cardRendersDuring,
  countRenders,
  mountedIssueCards,
} from './renderCounter';
export type {RenderCounter} from './renderCounter';
export {ISSUES, frameSnapshot, issue, showFrame} from './fixtures';
export type {FrameSettings} from './fixtures';
export {runTimersInsideAct} from './timersInsideAct';
