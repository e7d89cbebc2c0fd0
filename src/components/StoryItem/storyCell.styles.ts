// The outline that a story card and its placeholder share: the cell of the
// shelf's list and the 300-high card in it, with the 100-high text area.
export const storyCell = {
  // 16 of padding at the top and sides, none at the bottom.
  story: {
    flex: 1,
    paddingTop: 16,
    paddingStart: 16,
    paddingEnd: 16,
    paddingBottom: 0,
    // Rows can start at half points (the banner is half the width high);
    // reaching one point into the next row leaves no light seam between two
    // rows on a screen that draws half points blended.
    marginBottom: -1,
  },
  'story-wrapper': {height: 300, borderRadius: 5, overflow: 'hidden'},
  'story-content': {
    height: 100,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
} as const;
