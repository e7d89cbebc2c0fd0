export {renderWithStores} from './renderWithStores';
export {layoutList, scrollList} from './shelfListEvents';
export type {ListSize} from './shelfListEvents';
export {setWindowSize} from './windowSize';
export {
  ISSUE_CARD_NAMES,
  cardRendersDuring,
  countRenders,
  mountedIssueCards,
} from './renderCounter';
export type {RenderCounter} from './renderCounter';
