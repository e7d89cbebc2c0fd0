// Counts how often observer components draw, by component name. Every
// drawing of an observer component runs as a tracked reaction, which the
// observable-state facility reports to its spies in development builds, so
// nothing in the components needs to know it is counted: a drawing caused by
// a parent and one caused by a store field are counted alike.
import {screen} from '@testing-library/react-native';
import {spy} from 'mobx';

export const ISSUE_CARD_NAMES = [
  'LeftIssueItem',
  'RightIssueItem',
  'SimpleIssueItem',
] as const;

export interface RenderCounter {
  /** Drawings so far of the named components, or of all when none is named. */
  count(...names: string[]): number;
  /** Drawings so far, by component name. */
  byComponent(): Record<string, number>;
  reset(): void;
  stop(): void;
}

const RENDER_REACTION = /^(.*)\.render\(\)$/;

export function countRenders(): RenderCounter {
  let counts = new Map<string, number>();
  const stop = spy(event => {
    if (event.type !== 'reaction') {
      return;
    }
    const match = RENDER_REACTION.exec(event.name);
    if (match) {
      counts.set(match[1], (counts.get(match[1]) ?? 0) + 1);
    }
  });
  return {
    count(...names) {
      const keys = names.length > 0 ? names : [...counts.keys()];
      return keys.reduce((sum, name) => sum + (counts.get(name) ?? 0), 0);
    },
    byComponent: () => Object.fromEntries(counts),
    reset() {
      counts = new Map();
    },
    stop,
  };
}

/** How many issue cards draw while `action` runs (and the list settles after it). */
export async function cardRendersDuring(
  action: () => void | Promise<void>,
): Promise<number> {
  const counter = countRenders();
  try {
    await action();
    return counter.count(...ISSUE_CARD_NAMES);
  } finally {
    counter.stop();
  }
}

/** How many issue cards the drawn screen holds right now. */
export function mountedIssueCards(): number {
  return screen.queryAllByTestId(/^issue-card-/).length;
}
